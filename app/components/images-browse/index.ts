export {ImagesBrowse, default} from './ImagesBrowse';
export {ImageGrid, gridRows} from './ImageGrid';
export {GridImage, GRID_IMAGE_SIDE} from './GridImage';
