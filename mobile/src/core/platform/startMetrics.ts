import { Dimensions } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The safe area for the app's first render. Without it the provider draws nothing until it has
 * measured, and the whole app renders a second time. The phone knows its insets at launch; the
 * browser gives none unless the page asks for the display's cut-outs (it does not), so the web
 * starts from zero insets and the window. The provider still measures and corrects both after.
 */
export function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
}
