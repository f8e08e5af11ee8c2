import { labelArea } from './labelArea';

/** What a screen says when its content cannot come, or comes from the device. */
export const offlineLabels = labelArea({
  en: {
    'content-unavailable': 'This could not be loaded. Check the connection and try again.',
    'content-empty': 'Nothing to show here right now.',
    'try-again': 'Try again',
    'from-device': 'Offline: showing what was saved on this device',
    'landmark-not-found': 'This landmark was not found.',
    'article-not-found': 'This article was not found.',
    'go-home': 'Go to Home',
    'bookmark-not-saved-title': 'Not saved',
    'bookmark-not-saved':
      'The bookmark could not be stored on this device. Free some space and try again.',
  },
  de: {
    'content-unavailable':
      'Das konnte nicht geladen werden. Prüfe die Verbindung und versuche es erneut.',
    'content-empty': 'Hier gibt es gerade nichts zu sehen.',
    'try-again': 'Erneut versuchen',
    'from-device': 'Offline: Inhalte, die auf diesem Gerät gespeichert sind',
    'landmark-not-found': 'Diese Sehenswürdigkeit wurde nicht gefunden.',
    'article-not-found': 'Dieser Artikel wurde nicht gefunden.',
    'go-home': 'Zur Startseite',
    'bookmark-not-saved-title': 'Nicht gespeichert',
    'bookmark-not-saved':
      'Das Lesezeichen konnte auf diesem Gerät nicht gespeichert werden. Schaffe etwas Platz und versuche es erneut.',
  },
  es: {
    'content-unavailable': 'No se ha podido cargar. Comprueba la conexión y vuelve a intentarlo.',
    'content-empty': 'Ahora mismo no hay nada que mostrar.',
    'try-again': 'Reintentar',
    'from-device': 'Sin conexión: se muestra lo guardado en este dispositivo',
    'landmark-not-found': 'No se ha encontrado este lugar.',
    'article-not-found': 'No se ha encontrado este artículo.',
    'go-home': 'Ir al inicio',
    'bookmark-not-saved-title': 'No guardado',
    'bookmark-not-saved':
      'No se ha podido guardar el favorito en este dispositivo. Libera espacio y vuelve a intentarlo.',
  },
  fr: {
    'content-unavailable': 'Impossible de charger ce contenu. Vérifiez la connexion et réessayez.',
    'content-empty': 'Rien à afficher pour le moment.',
    'try-again': 'Réessayer',
    'from-device': 'Hors ligne : contenu enregistré sur cet appareil',
    'landmark-not-found': 'Ce lieu est introuvable.',
    'article-not-found': 'Cet article est introuvable.',
    'go-home': 'Aller à l’accueil',
    'bookmark-not-saved-title': 'Non enregistré',
    'bookmark-not-saved':
      'Le favori n’a pas pu être enregistré sur cet appareil. Libérez de l’espace et réessayez.',
  },
  it: {
    'content-unavailable': 'Impossibile caricare. Controlla la connessione e riprova.',
    'content-empty': 'Al momento non c’è niente da mostrare.',
    'try-again': 'Riprova',
    'from-device': 'Offline: contenuti salvati su questo dispositivo',
    'landmark-not-found': 'Questo luogo non è stato trovato.',
    'article-not-found': 'Questo articolo non è stato trovato.',
    'go-home': 'Vai alla Home',
    'bookmark-not-saved-title': 'Non salvato',
    'bookmark-not-saved':
      'Non è stato possibile salvare il preferito su questo dispositivo. Libera spazio e riprova.',
  },
  ja: {
    'content-unavailable': '読み込めませんでした。接続を確認して、もう一度お試しください。',
    'content-empty': '現在表示できる内容はありません。',
    'try-again': '再試行',
    'from-device': 'オフライン：この端末に保存された内容を表示しています',
    'landmark-not-found': 'この観光地は見つかりませんでした。',
    'article-not-found': 'この記事は見つかりませんでした。',
    'go-home': 'ホームへ',
    'bookmark-not-saved-title': '保存されていません',
    'bookmark-not-saved':
      'この端末にブックマークを保存できませんでした。空き容量を確保して、もう一度お試しください。',
  },
  pt: {
    'content-unavailable': 'Não foi possível carregar. Verifique a conexão e tente novamente.',
    'content-empty': 'Nada para mostrar no momento.',
    'try-again': 'Tentar novamente',
    'from-device': 'Offline: mostrando o que foi salvo neste dispositivo',
    'landmark-not-found': 'Este ponto turístico não foi encontrado.',
    'article-not-found': 'Este artigo não foi encontrado.',
    'go-home': 'Ir para o início',
    'bookmark-not-saved-title': 'Não salvo',
    'bookmark-not-saved':
      'Não foi possível salvar o favorito neste dispositivo. Libere espaço e tente novamente.',
  },
  ru: {
    'content-unavailable': 'Не удалось загрузить. Проверьте подключение и попробуйте ещё раз.',
    'content-empty': 'Сейчас здесь нечего показать.',
    'try-again': 'Повторить',
    'from-device': 'Нет сети: показано то, что сохранено на устройстве',
    'landmark-not-found': 'Эта достопримечательность не найдена.',
    'article-not-found': 'Эта статья не найдена.',
    'go-home': 'На главную',
    'bookmark-not-saved-title': 'Не сохранено',
    'bookmark-not-saved':
      'Не удалось сохранить закладку на устройстве. Освободите место и попробуйте ещё раз.',
  },
  zhHans: {
    'content-unavailable': '无法加载。请检查网络连接后重试。',
    'content-empty': '目前没有可显示的内容。',
    'try-again': '重试',
    'from-device': '离线：显示保存在本设备上的内容',
    'landmark-not-found': '未找到该景点。',
    'article-not-found': '未找到该文章。',
    'go-home': '返回首页',
    'bookmark-not-saved-title': '未保存',
    'bookmark-not-saved': '无法在本设备上保存收藏。请释放一些空间后重试。',
  },
});
