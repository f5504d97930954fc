import { config, type AppConfig } from '../../app/config';
import { originOf } from '../../platform/webView';

type Settings = Pick<AppConfig, 'ENVIRONMENT' | 'CALENDLY_ORIGINS' | 'CALENDLY_WIDGET_SCRIPT_URL'>;

/** The scheduling service's origins from the settings; a production build trusts https only. */
export function schedulingOrigins(settings: Settings = config): string[] {
  const production = settings.ENVIRONMENT === 'production';
  return settings.CALENDLY_ORIGINS.split(',')
    .map(entry => originOf(entry.trim()))
    .filter((origin): origin is string => origin !== null)
    .filter(origin => !production || origin.startsWith('https://'));
}

/** The widget script's address, when it lies on an origin a build may load. */
export function widgetScriptUrl(settings: Settings = config): string | null {
  const origin = originOf(settings.CALENDLY_WIDGET_SCRIPT_URL);
  if (!origin) return null;
  if (settings.ENVIRONMENT === 'production' && !origin.startsWith('https://')) return null;
  return settings.CALENDLY_WIDGET_SCRIPT_URL;
}

/** Whether a page may be shown in the scheduling sheet: only the scheduling service's own. */
export function isCalendlyAddress(url: string | null | undefined, settings: Settings = config) {
  const origin = originOf(url);
  return origin !== null && schedulingOrigins(settings).includes(origin);
}

/** What the sheet's web view may load: the scheduling pages and the widget script, nothing else. */
export function calendlyWebViewOrigins(settings: Settings = config): string[] {
  const script = originOf(widgetScriptUrl(settings));
  const origins = schedulingOrigins(settings);
  return script && !origins.includes(script) ? [...origins, script] : origins;
}
