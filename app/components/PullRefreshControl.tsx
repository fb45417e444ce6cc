import {RefreshControl} from 'react-native';

// On a device the platform's own pull-to-refresh; the browser build has its own form.
export default RefreshControl;
