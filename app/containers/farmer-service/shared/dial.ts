export {dial, default} from '../../../utils/dial';
