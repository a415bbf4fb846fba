import type { CapacitorConfig } from '@capacitor/cli';
import { KeyboardResize } from '@capacitor/keyboard';

/**
 * The native shells around the production build. The CLI needs Node 22: run it through
 * `npm run native:sync`, which brings that Node from the registry.
 */
const config: CapacitorConfig = {
  appId: 'cn.orbeno.app',
  appName: 'Orbeno',
  webDir: 'dist/app',
  plugins: {
    SplashScreen: {
      // the start-up hides it once the first screen is up (and a fallback timer whatever happens)
      launchAutoHide: false,
      backgroundColor: '#f5f6f8',
      showSpinner: false,
    },
    StatusBar: {
      style: 'DEFAULT',
      overlaysWebView: true,
    },
    SystemBars: {
      // edge-to-edge on Android 15: the insets reach the page as --safe-area-inset-* variables
      insetsHandling: 'css',
      initialViewportFitValueHint: 'cover',
      style: 'DEFAULT',
    },
    Keyboard: {
      // the page shrinks above the keyboard; the focused field is scrolled into view by the app
      resize: KeyboardResize.Body,
      resizeOnFullScreen: true,
    },
  },
};

export default config;
