import { labelArea } from './labelArea';

/** The home screen's sections and the hacks-and-tips screen. */
export const homeLabels = labelArea({
  en: {
    'popular-experiences-list': 'Popular Experiences List',
    'popular-experiences-hint': 'Scroll horizontally to explore popular experiences',
    'opens-all-tips': 'Opens all hacks and tips',
    'landmark-categories': 'Landmark categories',
    'pull-to-refresh': 'Pull down to refresh',
    refreshing: 'Refreshing',
  },
  de: {
    'popular-experiences-list': 'Liste beliebter Erlebnisse',
    'popular-experiences-hint': 'Horizontal wischen, um beliebte Erlebnisse zu entdecken',
    'opens-all-tips': 'Öffnet alle Tipps und Tricks',
    'landmark-categories': 'Kategorien der Sehenswürdigkeiten',
    'pull-to-refresh': 'Zum Aktualisieren nach unten ziehen',
    refreshing: 'Wird aktualisiert',
  },
  es: {
    'popular-experiences-list': 'Lista de experiencias populares',
    'popular-experiences-hint': 'Desliza horizontalmente para explorar experiencias populares',
    'opens-all-tips': 'Abre todos los trucos y consejos',
    'landmark-categories': 'Categorías de lugares de interés',
    'pull-to-refresh': 'Desliza hacia abajo para actualizar',
    refreshing: 'Actualizando',
  },
  fr: {
    'popular-experiences-list': 'Liste des expériences populaires',
    'popular-experiences-hint':
      'Faites défiler horizontalement pour découvrir les expériences populaires',
    'opens-all-tips': 'Ouvre toutes les astuces et conseils',
    'landmark-categories': 'Catégories de lieux',
    'pull-to-refresh': 'Tirez vers le bas pour actualiser',
    refreshing: 'Actualisation',
  },
  it: {
    'popular-experiences-list': 'Elenco delle esperienze più popolari',
    'popular-experiences-hint': 'Scorri in orizzontale per scoprire le esperienze più popolari',
    'opens-all-tips': 'Apre tutti i trucchi e i consigli',
    'landmark-categories': 'Categorie dei luoghi d’interesse',
    'pull-to-refresh': 'Trascina verso il basso per aggiornare',
    refreshing: 'Aggiornamento in corso',
  },
  ja: {
    'popular-experiences-list': '人気の体験の一覧',
    'popular-experiences-hint': '横にスクロールして人気の体験を見る',
    'opens-all-tips': 'すべての裏技とヒントを開きます',
    'landmark-categories': '観光スポットのカテゴリー',
    'pull-to-refresh': '下に引いて更新',
    refreshing: '更新中',
  },
  pt: {
    'popular-experiences-list': 'Lista de experiências populares',
    'popular-experiences-hint': 'Deslize na horizontal para explorar experiências populares',
    'opens-all-tips': 'Abre todas as dicas e truques',
    'landmark-categories': 'Categorias de pontos turísticos',
    'pull-to-refresh': 'Puxe para baixo para atualizar',
    refreshing: 'Atualizando',
  },
  ru: {
    'popular-experiences-list': 'Список популярных впечатлений',
    'popular-experiences-hint': 'Прокрутите по горизонтали, чтобы увидеть популярные впечатления',
    'opens-all-tips': 'Открывает все лайфхаки и советы',
    'landmark-categories': 'Категории достопримечательностей',
    'pull-to-refresh': 'Потяните вниз, чтобы обновить',
    refreshing: 'Обновление',
  },
  zhHans: {
    'popular-experiences-list': '热门体验列表',
    'popular-experiences-hint': '左右滑动浏览热门体验',
    'opens-all-tips': '打开全部攻略与贴士',
    'landmark-categories': '景点类别',
    'pull-to-refresh': '下拉刷新',
    refreshing: '正在刷新',
  },
});
