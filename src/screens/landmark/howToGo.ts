import { logClick } from '../../components/logClick';
import { translateLabel } from '../../localization';
import { alerts } from '../../platform/alerts';
import { reportFailure } from '../../platform/crashReporter';
import type { DeviceInfo } from '../../platform/device';
import { urlOpener } from '../../platform/urlOpener';

/**
 * The shortest decimal text that reads back to the same number ("12.5", "-3.25"). JavaScript
 * writes the shortest digits already, but in exponent form for very small and very large numbers,
 * which navigation apps do not read.
 */
export function decimalText(value: number): string {
  const shortest = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (!match) return shortest;
  const [, sign, first, rest = '', exponentText] = match;
  const digits = first + rest;
  const point = 1 + Number(exponentText);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  return `${sign}${digits.padEnd(point, '0')}`;
}

/**
 * The address that hands the position to a navigation app: the phone's own on iOS and Android, a
 * directions page in a new tab on the web, none elsewhere.
 */
export function directionsUrl(
  os: DeviceInfo['os'],
  latitude: number,
  longitude: number,
): string | undefined {
  const destination = `${decimalText(latitude)},${decimalText(longitude)}`;
  if (os === 'ios') return `maps://?daddr=${destination}`;
  if (os === 'android') return `google.navigation:q=${destination}`;
  if (os === 'web') return `https://www.google.com/maps/dir/?api=1&destination=${destination}`;
  return undefined;
}

function showMapNotOpened(): void {
  alerts.show(translateLabel('map-not-opened-title'), translateLabel('map-not-opened'), [
    { text: translateLabel('map-not-opened-ok'), style: 'cancel' },
  ]);
}

/**
 * The how-to-go button: the click is logged, then the navigation app is asked to take over. Where
 * there is no navigation app to ask, or it does not open, the traveller is told so; a click that
 * could not be logged still opens the directions.
 */
export async function openDirections(
  os: DeviceInfo['os'],
  latitude: number,
  longitude: number,
): Promise<void> {
  await logClick('landmark_map_howtogo_click');
  const url = directionsUrl(os, latitude, longitude);
  if (!url) {
    showMapNotOpened();
    return;
  }
  try {
    await urlOpener.openURL(url);
  } catch (failure) {
    reportFailure('Error opening map:', failure);
    showMapNotOpened();
  }
}
