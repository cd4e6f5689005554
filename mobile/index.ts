// First, in this order: with a saved sign-in the web fetches the screens behind it; the icon
// font starts to download. Both before the rest of the app is evaluated.
import './src/app/earlyStart';
import './src/app/iconFontEarly';
import { main } from './src/main';

void main();
