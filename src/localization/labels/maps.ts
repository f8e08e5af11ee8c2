import { labelArea } from './labelArea';

/** Map views: the landmark's map card and the markers on maps. */
export const mapLabels = labelArea({
  en: {
    'map-of-landmark': 'Map of {{name}}',
    'opens-directions': 'Opens directions in your navigation app',
  },
  de: {
    'map-of-landmark': 'Karte von {{name}}',
    'opens-directions': 'Öffnet die Wegbeschreibung in deiner Navigations-App',
  },
  es: {
    'map-of-landmark': 'Mapa de {{name}}',
    'opens-directions': 'Abre la ruta en tu aplicación de navegación',
  },
  fr: {
    'map-of-landmark': 'Carte de {{name}}',
    'opens-directions': 'Ouvre l’itinéraire dans votre application de navigation',
  },
  it: {
    'map-of-landmark': 'Mappa di {{name}}',
    'opens-directions': 'Apre le indicazioni nella tua app di navigazione',
  },
  ja: {
    'map-of-landmark': '{{name}}の地図',
    'opens-directions': 'ナビアプリで経路を開きます',
  },
  pt: {
    'map-of-landmark': 'Mapa de {{name}}',
    'opens-directions': 'Abre o trajeto no seu aplicativo de navegação',
  },
  ru: {
    'map-of-landmark': 'Карта: {{name}}',
    'opens-directions': 'Открывает маршрут в навигационном приложении',
  },
  zhHans: {
    'map-of-landmark': '{{name}}的地图',
    'opens-directions': '在导航应用中打开路线',
  },
});
