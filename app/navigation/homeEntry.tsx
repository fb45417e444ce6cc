import Home from '../containers/homenew/Home';
import {withAppStore} from '../store/appStore';

// Home under the app's store: the script the page fetches beside its first
// (and the store it makes), so Home is there by the first render.
export default withAppStore(Home);
