import {Image, ImageBackground} from 'react-native';

// A picture of a long list. On a phone the image layer loads what it needs;
// the browser build (NearScreenImage.web.tsx) sets the source only once the
// picture's box nears the screen.
export const NearScreenImage = Image;
export const NearScreenImageBackground = ImageBackground;
