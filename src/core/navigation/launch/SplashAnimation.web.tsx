// lottie-web's light canvas player draws the splash's shapes and keyframes as the phone's player
// does, in about a tenth of the bytes of the wasm player and with no wasm to fetch before it plays.
import lottie from 'lottie-web/build/player/lottie_light_canvas';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import splashAnimation from '@/assets/animations/splash.json';

const SIZE = { width: 100, height: 100 };

/** The pulsing mark of the splash: it starts on its own and loops. */
export default function SplashAnimation() {
  const container = useRef<View>(null);
  useEffect(() => {
    // On the web a view is its element.
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return;
    const animation = lottie.loadAnimation({
      container: element,
      renderer: 'canvas',
      loop: true,
      autoplay: true,
      animationData: splashAnimation,
    });
    return () => animation.destroy();
  }, []);
  return <View ref={container} testID="splash-animation" style={SIZE} />;
}
