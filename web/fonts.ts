/// <reference lib="dom" />
// Icon fonts have no native registration in the browser: declare them once.
import ioniconsFont from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf?url';

const style = document.createElement('style');
style.textContent = `@font-face { font-family: 'Ionicons'; src: url(${ioniconsFont}) format('truetype'); }`;
document.head.appendChild(style);
