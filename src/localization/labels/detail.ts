import { labelArea } from './labelArea';

/** The landmark and article screens and the blocks they are built from. */
export const detailLabels = labelArea({
  en: {
    'picture-of': 'Picture of {{name}}',
    'tour-offer': '{{title}}, from {{price}}',
    'curious-facts-row': 'Curious facts, scroll sideways for more',
    'tours-row': 'Tours, scroll sideways for more',
  },
  de: {
    'picture-of': 'Bild von {{name}}',
    'tour-offer': '{{title}}, ab {{price}}',
    'curious-facts-row': 'Kuriose Fakten, zur Seite wischen für mehr',
    'tours-row': 'Touren, zur Seite wischen für mehr',
  },
  es: {
    'picture-of': 'Imagen de {{name}}',
    'tour-offer': '{{title}}, desde {{price}}',
    'curious-facts-row': 'Datos curiosos, desliza hacia el lado para ver más',
    'tours-row': 'Tours, desliza hacia el lado para ver más',
  },
  fr: {
    'picture-of': 'Image de {{name}}',
    'tour-offer': '{{title}}, à partir de {{price}}',
    'curious-facts-row': 'Anecdotes, faites défiler sur le côté pour en voir plus',
    'tours-row': 'Visites, faites défiler sur le côté pour en voir plus',
  },
  it: {
    'picture-of': 'Immagine di {{name}}',
    'tour-offer': '{{title}}, da {{price}}',
    'curious-facts-row': 'Curiosità, scorri di lato per vederne altre',
    'tours-row': 'Tour, scorri di lato per vederne altri',
  },
  ja: {
    'picture-of': '{{name}}の写真',
    'tour-offer': '{{title}}、{{price}}から',
    'curious-facts-row': '豆知識。横にスクロールすると続きがあります',
    'tours-row': 'ツアー。横にスクロールすると続きがあります',
  },
  pt: {
    'picture-of': 'Imagem de {{name}}',
    'tour-offer': '{{title}}, a partir de {{price}}',
    'curious-facts-row': 'Curiosidades, deslize para o lado para ver mais',
    'tours-row': 'Passeios, deslize para o lado para ver mais',
  },
  ru: {
    'picture-of': 'Фото: {{name}}',
    'tour-offer': '{{title}}, от {{price}}',
    'curious-facts-row': 'Любопытные факты, листайте вбок, чтобы увидеть больше',
    'tours-row': 'Экскурсии, листайте вбок, чтобы увидеть больше',
  },
  zhHans: {
    'picture-of': '{{name}}的图片',
    'tour-offer': '{{title}}，{{price}}起',
    'curious-facts-row': '趣闻，左右滑动查看更多',
    'tours-row': '游览项目，左右滑动查看更多',
  },
});
