import { labelArea } from './labelArea';

/** The Explore map and its discover panel. */
export const exploreLabels = labelArea({
  en: {
    'explore-map': 'Map of the landmarks',
    'close-discover-panel': 'Close the discover panel',
    'shows-category-on-map': 'Shows the landmarks of this category on the map',
    'shows-landmark-on-map': 'Shows the landmark on the map',
  },
  de: {
    'explore-map': 'Karte der Sehenswürdigkeiten',
    'close-discover-panel': 'Entdecken-Bereich schließen',
    'shows-category-on-map': 'Zeigt die Sehenswürdigkeiten dieser Kategorie auf der Karte',
    'shows-landmark-on-map': 'Zeigt die Sehenswürdigkeit auf der Karte',
  },
  es: {
    'explore-map': 'Mapa de los lugares de interés',
    'close-discover-panel': 'Cerrar el panel de descubrimiento',
    'shows-category-on-map': 'Muestra en el mapa los lugares de esta categoría',
    'shows-landmark-on-map': 'Muestra el lugar en el mapa',
  },
  fr: {
    'explore-map': 'Carte des sites',
    'close-discover-panel': 'Fermer le panneau Découvrir',
    'shows-category-on-map': 'Affiche les sites de cette catégorie sur la carte',
    'shows-landmark-on-map': 'Affiche le site sur la carte',
  },
  it: {
    'explore-map': 'Mappa delle attrazioni',
    'close-discover-panel': 'Chiudi il pannello Scopri',
    'shows-category-on-map': 'Mostra sulla mappa le attrazioni di questa categoria',
    'shows-landmark-on-map': "Mostra l'attrazione sulla mappa",
  },
  ja: {
    'explore-map': '名所の地図',
    'close-discover-panel': '発見パネルを閉じる',
    'shows-category-on-map': 'このカテゴリーの名所を地図に表示します',
    'shows-landmark-on-map': '名所を地図に表示します',
  },
  pt: {
    'explore-map': 'Mapa dos pontos turísticos',
    'close-discover-panel': 'Fechar o painel Descobrir',
    'shows-category-on-map': 'Mostra no mapa os pontos turísticos desta categoria',
    'shows-landmark-on-map': 'Mostra o ponto turístico no mapa',
  },
  ru: {
    'explore-map': 'Карта достопримечательностей',
    'close-discover-panel': 'Закрыть панель «Обзор»',
    'shows-category-on-map': 'Показывает на карте достопримечательности этой категории',
    'shows-landmark-on-map': 'Показывает достопримечательность на карте',
  },
  zhHans: {
    'explore-map': '景点地图',
    'close-discover-panel': '关闭发现面板',
    'shows-category-on-map': '在地图上显示此类别的景点',
    'shows-landmark-on-map': '在地图上显示该景点',
  },
});
