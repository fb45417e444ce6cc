export {default} from './DatePickerPopup';
