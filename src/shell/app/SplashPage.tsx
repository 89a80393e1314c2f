import { useEffect } from 'react';
import { image } from '../assets';
import { preload } from '../i18n/AppTranslations';
import { useNavContext } from '../navigation/context';
import { getLang } from '../session/getters';
import { preloadMainPage, restartToMainPage } from './restart';

export const SPLASH_MS = 3000;

/** The start image over the whole screen; 3 s later a fresh main page replaces every page. */
export default function SplashPage() {
  const ctx = useNavContext();
  useEffect(() => {
    preload(getLang());
    preloadMainPage();
    const timer = window.setTimeout(() => restartToMainPage(ctx), SPLASH_MS);
    return () => window.clearTimeout(timer);
  }, [ctx]);
  return (
    <div className="tv-splash">
      <img src={image('start.png')} alt="TARVO" />
    </div>
  );
}
