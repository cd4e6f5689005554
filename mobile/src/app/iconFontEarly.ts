import MaterialCommunityIcons from '../core/icons/MaterialCommunityIcons';

// Evaluated before the rest of the app: the icon font downloads while the remaining modules are
// evaluated and the first screen is drawn, instead of from the first icon's mount on.
MaterialCommunityIcons.loadFont().catch(() => undefined);
