import type { SeedLandmark } from './types';

/*
 * Riverside and outer-city landmarks of Ostrel. Section kinds, their order and the languages present
 * vary on purpose from entry to entry: the landmark screen has to cope with missing visit times,
 * missing highlights, an introduction that is not first, kinds it does not know and landmarks that
 * exist only in a few languages.
 */
export const landmarksRiverside: SeedLandmark[] = [
  {
    prefix: 'white-friars-monastery',
    coordinates: { latitude: 46.055617, longitude: 14.501248 },
    tags: ['religious-buildings', 'historical-sites-monuments'],
    images: ['white-friars-monastery-1', 'white-friars-monastery-2'],
    articles: ['sacred-ostrel', 'secret-courtyards'],
    text: {
      en: {
        name: 'White Friars Monastery',
        sections: [
          {
            identifier: 'introduction',
            title: 'Why go',
            information: [
              {
                title: 'Seven centuries of quiet',
                text: 'Carmelite friars in undyed white cloaks came to Ostrel in 1291, invited by the salt guild to pray for its barges on the Vell. Their monastery on the northern edge of the Old Town is still home to a small community of brothers, and its cloister – forty-eight pointed arcades around a garden of box hedges and medicinal herbs – is one of the most peaceful places in the city. The slender bell tower, rebuilt after a lightning strike in 1702, rings the hours a few seconds before the astronomical clock, a rivalry the townspeople have enjoyed for three hundred years.',
              },
            ],
          },
          {
            identifier: 'highlights',
            title: 'Highlights',
            information: [
              {
                title: 'The cloister',
                text: 'Walk the arcades clockwise, as the friars do, and study the carved capitals: no two are alike, and the one in the north-east corner shows a salt barge with its whole crew at the oars.',
              },
              {
                title: 'The refectory fresco',
                text: "The friars' former dining hall keeps a 15th-century Last Supper in which the apostles eat river fish and the bread is shaped like Ostrel's plaited Sunday loaf.",
              },
              {
                title: 'Herb garden and shop',
                text: "Sage, hyssop and lemon balm from the cloister garden go into the brothers' teas and into Bela, the pale-green herbal liqueur sold in the little shop by the gate.",
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Visit time',
            information: [{ title: 'Recommended visit', text: '45 minutes to 1 hour' }],
          },
          {
            identifier: 'did_you_know',
            title: 'Did you know?',
            information: [
              {
                title: 'Why “white”',
                text: "The friars' white mantles gave the monastery its name, and Ostrel children still call the first snowfall of winter “the friars coming to town”.",
              },
              {
                title: 'Water under the books',
                text: 'The 17th-century library stands on arches above a stone water channel, so that in a fire the brothers could draw water without leaving the building. The channel still gurgles beneath the floorboards.',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Good to know',
            information: [
              {
                title: 'Timing your visit',
                text: 'The cloister is open daily 9:00–17:30 and free of charge; the refectory costs €4. On weekdays, stay for Vespers at 17:45, when the brothers sing in the church – visitors are welcome in the back pews.',
              },
            ],
          },
        ],
      },
      de: {
        name: 'Kloster der Weißen Brüder',
        sections: [
          {
            identifier: 'introduction',
            title: 'Warum hingehen',
            information: [
              {
                title: 'Sieben Jahrhunderte Stille',
                text: 'Karmeliten in ungefärbten weißen Mänteln kamen 1291 nach Ostrel, gerufen von der Salzgilde, damit sie für deren Lastkähne auf der Vell beteten. Ihr Kloster am Nordrand der Altstadt beherbergt bis heute eine kleine Gemeinschaft von Brüdern, und sein Kreuzgang – achtundvierzig Spitzbogenarkaden um einen Garten aus Buchshecken und Heilkräutern – gehört zu den friedlichsten Orten der Stadt. Der schlanke Glockenturm, nach einem Blitzschlag 1702 neu errichtet, schlägt die Stunden stets ein paar Sekunden vor der astronomischen Uhr – eine Rivalität, die die Ostreler seit dreihundert Jahren genießen.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Besuchsdauer',
            information: [{ title: 'Empfohlene Dauer', text: '45 Minuten bis 1 Stunde' }],
          },
          {
            identifier: 'suggestion',
            title: 'Gut zu wissen',
            information: [
              {
                title: 'Die richtige Zeit',
                text: 'Der Kreuzgang ist täglich von 9:00 bis 17:30 Uhr geöffnet und kostenlos, das Refektorium kostet 4 €. Werktags lohnt es sich, zur Vesper um 17:45 Uhr zu bleiben, wenn die Brüder in der Kirche singen – Besucher sind in den hinteren Bänken willkommen.',
              },
            ],
          },
        ],
      },
      es: {
        name: 'Monasterio de los Frailes Blancos',
        sections: [
          {
            identifier: 'introduction',
            title: 'Por qué ir',
            information: [
              {
                title: 'Siete siglos de silencio',
                text: 'Los frailes carmelitas, con sus capas blancas sin teñir, llegaron a Ostrel en 1291, llamados por el gremio de la sal para que rezaran por sus barcazas en el Vell. Su monasterio, en el extremo norte del casco antiguo, sigue acogiendo a una pequeña comunidad de hermanos, y su claustro –cuarenta y ocho arcos apuntados en torno a un jardín de setos de boj y hierbas medicinales– es uno de los rincones más tranquilos de la ciudad. El esbelto campanario, reconstruido tras caerle un rayo en 1702, da las horas unos segundos antes que el reloj astronómico, una rivalidad que los vecinos disfrutan desde hace tres siglos.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Duración de la visita',
            information: [{ title: 'Visita recomendada', text: 'De 45 minutos a 1 hora' }],
          },
          {
            identifier: 'suggestion',
            title: 'Conviene saber',
            information: [
              {
                title: 'Cuándo ir',
                text: 'El claustro abre todos los días de 9:00 a 17:30 y la entrada es gratuita; el refectorio cuesta 4 €. Entre semana, quédese a las vísperas de las 17:45, cuando los hermanos cantan en la iglesia: los visitantes pueden sentarse en los últimos bancos.',
              },
            ],
          },
        ],
      },
      fr: {
        name: 'Monastère des Frères Blancs',
        sections: [
          {
            identifier: 'introduction',
            title: 'Pourquoi y aller',
            information: [
              {
                title: 'Sept siècles de silence',
                text: "Vêtus de manteaux blancs en laine écrue, les carmes arrivèrent à Ostrel en 1291, appelés par la guilde du sel pour prier pour ses péniches sur la Vell. Leur monastère, à la lisière nord de la vieille ville, abrite toujours une petite communauté de frères, et son cloître – quarante-huit arcades en ogive autour d'un jardin de buis et de plantes médicinales – compte parmi les lieux les plus paisibles de la ville. Le fin clocher, reconstruit après avoir été frappé par la foudre en 1702, sonne les heures quelques secondes avant l'horloge astronomique, une rivalité qui amuse les habitants depuis trois cents ans.",
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Durée de visite',
            information: [{ title: 'Visite conseillée', text: '45 minutes à 1 heure' }],
          },
          {
            identifier: 'suggestion',
            title: 'Bon à savoir',
            information: [
              {
                title: 'Le bon moment',
                text: "Le cloître est ouvert tous les jours de 9 h à 17 h 30, gratuitement ; l'entrée du réfectoire coûte 4 €. En semaine, restez pour les vêpres de 17 h 45, chantées par les frères dans l'église : les visiteurs sont les bienvenus dans les derniers rangs.",
              },
            ],
          },
        ],
      },
      it: {
        name: 'Monastero dei Frati Bianchi',
        sections: [
          {
            identifier: 'introduction',
            title: 'Perché andarci',
            information: [
              {
                title: 'Sette secoli di quiete',
                text: "I frati carmelitani, avvolti in mantelli bianchi di lana grezza, arrivarono a Ostrel nel 1291, chiamati dalla corporazione del sale perché pregassero per le sue chiatte sul Vell. Il loro monastero, al margine settentrionale della città vecchia, ospita ancora una piccola comunità di frati, e il chiostro – quarantotto arcate ogivali intorno a un giardino di siepi di bosso ed erbe officinali – è uno dei luoghi più tranquilli della città. Lo slanciato campanile, ricostruito dopo un fulmine nel 1702, batte le ore qualche secondo prima dell'orologio astronomico: una rivalità che diverte gli abitanti da trecento anni.",
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Durata della visita',
            information: [{ title: 'Visita consigliata', text: 'Da 45 minuti a 1 ora' }],
          },
          {
            identifier: 'suggestion',
            title: 'Buono a sapersi',
            information: [
              {
                title: 'Quando andare',
                text: 'Il chiostro è aperto tutti i giorni dalle 9:00 alle 17:30 ed è gratuito; il refettorio costa 4 €. Nei giorni feriali fermatevi per i vespri delle 17:45, cantati dai frati in chiesa: i visitatori sono i benvenuti negli ultimi banchi.',
              },
            ],
          },
        ],
      },
      ja: {
        name: 'ホワイト・フライアーズ修道院',
        sections: [
          {
            identifier: 'introduction',
            title: '訪れる理由',
            information: [
              {
                title: '七百年の静けさ',
                text: '染めていない白い外套をまとったカルメル会の修道士たちがオストレルにやって来たのは1291年のこと。ヴェル川を行く塩の運搬船のために祈ってほしいと、塩商組合が招いたのが始まりでした。旧市街の北の端に建つこの修道院には今も小さな修道士の共同体が暮らしており、ツゲの生け垣と薬草の庭を四十八の尖頭アーチが囲む回廊は、街でもっとも穏やかな場所のひとつです。1702年の落雷のあとに再建された細い鐘楼は、天文時計よりも数秒早く時を告げます。この「張り合い」を、街の人々は三百年にわたって楽しんできました。',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: '所要時間',
            information: [{ title: 'おすすめの滞在時間', text: '45分〜1時間' }],
          },
          {
            identifier: 'suggestion',
            title: '知っておきたいこと',
            information: [
              {
                title: '訪れるタイミング',
                text: '回廊は毎日9:00〜17:30に開いていて入場無料、食堂（リフェクトリー）は4ユーロです。平日は17:45からの晩課まで残ってみてください。修道士たちが聖堂で歌う祈りを、後方の席で聴くことができます。',
              },
            ],
          },
        ],
      },
      pt: {
        name: 'Mosteiro dos Frades Brancos',
        sections: [
          {
            identifier: 'introduction',
            title: 'Por que ir',
            information: [
              {
                title: 'Sete séculos de silêncio',
                text: 'Os frades carmelitas, com suas capas brancas de lã crua, chegaram a Ostrel em 1291, chamados pela guilda do sal para rezar por suas barcaças no Vell. O mosteiro, no limite norte da Cidade Velha, ainda abriga uma pequena comunidade de irmãos, e o claustro – quarenta e oito arcos ogivais em torno de um jardim de sebes de buxo e ervas medicinais – é um dos lugares mais tranquilos da cidade. A esguia torre sineira, reconstruída depois de ser atingida por um raio em 1702, bate as horas alguns segundos antes do relógio astronômico, uma rivalidade que diverte os moradores há trezentos anos.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Duração da visita',
            information: [{ title: 'Visita recomendada', text: 'De 45 minutos a 1 hora' }],
          },
          {
            identifier: 'suggestion',
            title: 'Bom saber',
            information: [
              {
                title: 'Quando ir',
                text: 'O claustro abre todos os dias das 9h às 17h30, com entrada gratuita; o refeitório custa 4 €. Nos dias úteis, fique para as vésperas das 17h45, cantadas pelos irmãos na igreja – os visitantes são bem-vindos nos últimos bancos.',
              },
            ],
          },
        ],
      },
      ru: {
        name: 'Монастырь Белых братьев',
        sections: [
          {
            identifier: 'introduction',
            title: 'Почему стоит зайти',
            information: [
              {
                title: 'Семь веков тишины',
                text: 'Монахи-кармелиты в плащах из некрашеной белой шерсти пришли в Острель в 1291 году: их пригласила соляная гильдия, чтобы они молились за её баржи на реке Велл. Монастырь на северной окраине Старого города и сегодня населяет небольшая братия, а его клуатр — сорок восемь стрельчатых арок вокруг сада с самшитовыми бордюрами и лекарственными травами — одно из самых спокойных мест в городе. Стройная колокольня, перестроенная после удара молнии в 1702 году, отбивает часы на несколько секунд раньше астрономических часов, и горожане с удовольствием следят за этим соперничеством уже триста лет.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Время посещения',
            information: [{ title: 'Рекомендуемое время', text: 'От 45 минут до 1 часа' }],
          },
          {
            identifier: 'suggestion',
            title: 'Полезно знать',
            information: [
              {
                title: 'Когда прийти',
                text: 'Клуатр открыт ежедневно с 9:00 до 17:30, вход свободный; трапезная стоит 4 €. В будни останьтесь на вечерню в 17:45, когда братья поют в церкви, — гостям рады на задних скамьях.',
              },
            ],
          },
        ],
      },
      'zh-Hans': {
        name: '白衣修士修道院',
        sections: [
          {
            identifier: 'introduction',
            title: '为何前往',
            information: [
              {
                title: '七百年的宁静',
                text: '1291年，身披未经染色的白色斗篷的加尔默罗会修士应盐业行会之邀来到奥斯特雷尔，为行会在韦尔河上往来的驳船祈祷。这座位于老城北缘的修道院至今仍住着一小群修士；四十八道尖拱围绕着黄杨树篱与药草花园的回廊，是城中最宁静的角落之一。纤细的钟楼在1702年遭雷击后重建，它报时总比天文钟早几秒——这场持续了三百年的“较劲”，一直是市民们津津乐道的趣事。',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: '参观时长',
            information: [{ title: '建议游览时间', text: '45分钟至1小时' }],
          },
          {
            identifier: 'suggestion',
            title: '实用信息',
            information: [
              {
                title: '何时前往',
                text: '回廊每天9:00至17:30开放，免费参观；食堂（餐厅大厅）门票4欧元。工作日不妨留下来参加17:45的晚祷，聆听修士们在教堂中的咏唱——访客可以坐在后排长椅上。',
              },
            ],
          },
        ],
      },
    },
  },
  {
    prefix: 'belvedere-terrace',
    coordinates: { latitude: 46.048934, longitude: 14.509271 },
    tags: ['viewpoints', 'hidden-gems'],
    images: ['belvedere-terrace-1', 'belvedere-terrace-2'],
    articles: ['sunset-viewpoints', 'secret-courtyards'],
    text: {
      en: {
        name: 'Belvedere Terrace',
        sections: [
          {
            identifier: 'introduction',
            title: 'Why go',
            information: [
              {
                title: 'The city at your feet',
                text: "Halfway up the southern flank of Castle Hill, a flight of 132 worn steps known as the Bishop's Stair climbs from the lower lanes of the Old Town to a stone balcony that most visitors never find. Belvedere Terrace was laid out in 1784 as the garden of the prince-bishop's summer house; today it is a public terrace with a curving balustrade, four old chestnut trees and a view across a sea of terracotta roofs to the green Vell, the Three Bridges and, on clear days, the blue line of the distant mountains.",
              },
            ],
          },
          {
            identifier: 'highlights',
            title: 'What to see',
            information: [
              {
                title: 'The roofscape',
                text: 'Below the balustrade, hundreds of steep terracotta roofs tumble down towards the river, broken only by the twin spires of St. Ilja and the slim tower of the astronomical clock.',
              },
              {
                title: "The bishop's pavilion",
                text: 'The little octagonal garden pavilion now houses a kiosk serving Ostrel-style coffee – black, strong and always with a glass of water – from April to October.',
              },
              {
                title: 'Evening light',
                text: 'On summer evenings the low sun turns the river from green to copper and lights up the arches of the Three Bridges one after another.',
              },
            ],
          },
          {
            identifier: 'curious_facts',
            title: 'Curious facts',
            information: [
              {
                title: '132 or 133?',
                text: 'Locals argue over whether the stair has 132 or 133 steps – the last one is half buried under a chestnut root, and the city has never ruled on it.',
              },
              {
                title: "A bishop's alibi",
                text: 'The prince-bishop claimed he built the terrace to study the stars. His letters show he mostly used it to count the salt barges on the river, to make sure the guilds paid his toll.',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Tip',
            information: [
              {
                title: 'Best time to come',
                text: 'Come an hour before sunset with a picnic from the Glass Market Hall. The terrace is free and always open, but the kiosk closes at 19:00 and the stair is unlit, so keep your phone torch handy for the way down.',
              },
            ],
          },
        ],
      },
      de: {
        name: 'Belvedere-Terrasse',
        sections: [
          {
            identifier: 'introduction',
            title: 'Warum hingehen',
            information: [
              {
                title: 'Die Stadt zu Füßen',
                text: 'Auf halber Höhe der Südflanke des Burgbergs führt eine ausgetretene Treppe mit 132 Stufen, die Bischofsstiege, von den unteren Gassen der Altstadt hinauf zu einem steinernen Balkon, den die meisten Besucher nie entdecken. Die Belvedere-Terrasse wurde 1784 als Garten des fürstbischöflichen Sommerhauses angelegt. Heute ist sie eine öffentliche Terrasse mit geschwungener Balustrade, vier alten Kastanienbäumen und einem Blick über ein Meer aus Terrakottadächern bis zur grünen Vell, zu den Drei Brücken und an klaren Tagen zur blauen Linie der fernen Berge.',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Tipp',
            information: [
              {
                title: 'Die beste Zeit',
                text: 'Kommen Sie eine Stunde vor Sonnenuntergang mit einem Picknick aus der Glasmarkthalle. Die Terrasse ist kostenlos und immer zugänglich, doch der Kiosk schließt um 19:00 Uhr und die Treppe ist unbeleuchtet – für den Rückweg die Taschenlampe des Handys bereithalten.',
              },
            ],
          },
        ],
      },
      es: {
        name: 'Terraza del Belvedere',
        sections: [
          {
            identifier: 'introduction',
            title: 'Por qué ir',
            information: [
              {
                title: 'La ciudad a tus pies',
                text: 'A media altura de la ladera sur del Monte del Castillo, una escalera gastada de 132 peldaños, la Escalera del Obispo, sube desde las callejuelas bajas del casco antiguo hasta un balcón de piedra que la mayoría de los visitantes nunca descubre. La Terraza del Belvedere se trazó en 1784 como jardín de la casa de verano del príncipe-obispo; hoy es una terraza pública con una balaustrada curva, cuatro viejos castaños y vistas sobre un mar de tejados de terracota hasta el verde Vell, los Tres Puentes y, en los días claros, la línea azul de las montañas lejanas.',
              },
            ],
          },
          {
            identifier: 'highlights',
            title: 'Qué ver',
            information: [
              {
                title: 'El mar de tejados',
                text: 'Bajo la balaustrada, cientos de tejados empinados descienden hacia el río, interrumpidos solo por las dos agujas de San Ilja y la esbelta torre del reloj astronómico.',
              },
              {
                title: 'La luz de la tarde',
                text: 'En las tardes de verano, el sol bajo tiñe el río de verde a cobrizo e ilumina uno tras otro los arcos de los Tres Puentes.',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Consejo',
            information: [
              {
                title: 'El mejor momento',
                text: 'Suba una hora antes de la puesta de sol con un pícnic del Mercado de Cristal. La terraza es gratuita y está siempre abierta, pero el quiosco cierra a las 19:00 y la escalera no tiene luz: tenga a mano la linterna del móvil para bajar.',
              },
            ],
          },
        ],
      },
      fr: {
        name: 'Terrasse du Belvédère',
        sections: [
          {
            identifier: 'introduction',
            title: 'Pourquoi y aller',
            information: [
              {
                title: 'La ville à vos pieds',
                text: "À mi-hauteur du flanc sud de la colline du Château, un escalier usé de 132 marches, l'escalier de l'Évêque, grimpe depuis les ruelles basses de la vieille ville jusqu'à un balcon de pierre que la plupart des visiteurs ne découvrent jamais. La terrasse du Belvédère fut aménagée en 1784 comme jardin de la résidence d'été du prince-évêque. C'est aujourd'hui une terrasse publique, avec sa balustrade incurvée, quatre vieux marronniers et une vue sur une mer de toits de terre cuite jusqu'à la Vell verte, aux Trois Ponts et, par temps clair, à la ligne bleue des montagnes lointaines.",
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Conseil',
            information: [
              {
                title: 'Le meilleur moment',
                text: "Montez une heure avant le coucher du soleil avec un pique-nique acheté à la Halle de verre. La terrasse est gratuite et toujours ouverte, mais le kiosque ferme à 19 h et l'escalier n'est pas éclairé : gardez la lampe de votre téléphone à portée de main pour la descente.",
              },
            ],
          },
        ],
      },
      it: {
        name: 'Terrazza del Belvedere',
        sections: [
          {
            identifier: 'introduction',
            title: 'Perché andarci',
            information: [
              {
                title: 'La città ai tuoi piedi',
                text: 'A metà del fianco meridionale della Collina del Castello, una scalinata consumata di 132 gradini, la Scala del Vescovo, sale dai vicoli bassi della città vecchia fino a un balcone di pietra che la maggior parte dei visitatori non scopre mai. La Terrazza del Belvedere fu realizzata nel 1784 come giardino della residenza estiva del principe-vescovo; oggi è una terrazza pubblica con una balaustra curva, quattro vecchi ippocastani e una vista su un mare di tetti in cotto fino al verde Vell, ai Tre Ponti e, nelle giornate limpide, alla linea azzurra delle montagne lontane.',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Consiglio',
            information: [
              {
                title: 'Il momento migliore',
                text: "Salite un'ora prima del tramonto con un picnic preso al Mercato di Vetro. La terrazza è gratuita e sempre aperta, ma il chiosco chiude alle 19:00 e la scala non è illuminata: tenete a portata di mano la torcia del telefono per la discesa.",
              },
            ],
          },
        ],
      },
      ja: {
        name: 'ベルヴェデーレ・テラス',
        sections: [
          {
            identifier: 'introduction',
            title: '訪れる理由',
            information: [
              {
                title: '足もとに広がる街',
                text: '城山の南斜面の中腹へ、「司教の階段」と呼ばれるすり減った132段の石段が、旧市街の下町の路地から続いています。その先にあるのは、ほとんどの旅行者が見つけられずに終わる石造りのバルコニー。ベルヴェデーレ・テラスは1784年、領主司教の夏の館の庭として造られました。現在は誰でも入れるテラスで、ゆるやかに湾曲した欄干と四本の古いマロニエの木があり、テラコッタ屋根の海の向こうに緑のヴェル川と三つの橋、晴れた日には遠くの山々の青い稜線まで見渡せます。',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'ヒント',
            information: [
              {
                title: 'おすすめの時間帯',
                text: 'ガラスの市場ホールで買ったピクニックを持って、日没の1時間前に訪れましょう。テラスは無料でいつでも入れますが、キオスクは19時に閉まり、階段には照明がありません。帰り道のためにスマートフォンのライトを用意しておくと安心です。',
              },
            ],
          },
        ],
      },
      pt: {
        name: 'Terraço do Belvedere',
        sections: [
          {
            identifier: 'introduction',
            title: 'Por que ir',
            information: [
              {
                title: 'A cidade a seus pés',
                text: 'A meio caminho da encosta sul do Morro do Castelo, uma escadaria gasta de 132 degraus, a Escada do Bispo, sobe das ruelas baixas da Cidade Velha até um balcão de pedra que a maioria dos visitantes nunca encontra. O Terraço do Belvedere foi criado em 1784 como jardim da casa de verão do príncipe-bispo; hoje é um terraço público com uma balaustrada curva, quatro velhos castanheiros e vista sobre um mar de telhados de terracota até o verde Vell, as Três Pontes e, nos dias claros, a linha azul das montanhas distantes.',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Dica',
            information: [
              {
                title: 'A melhor hora',
                text: 'Suba uma hora antes do pôr do sol com um piquenique comprado no Mercado de Vidro. O terraço é gratuito e fica sempre aberto, mas o quiosque fecha às 19h e a escada não tem iluminação – deixe a lanterna do celular à mão para a descida.',
              },
            ],
          },
        ],
      },
      ru: {
        name: 'Терраса Бельведер',
        sections: [
          {
            identifier: 'introduction',
            title: 'Почему стоит зайти',
            information: [
              {
                title: 'Город у ваших ног',
                text: 'На полпути вверх по южному склону Замковой горы стёртая лестница из 132 ступеней — Епископская — ведёт от нижних переулков Старого города к каменному балкону, который большинство туристов так и не находят. Терраса Бельведер была разбита в 1784 году как сад летней резиденции князя-епископа. Сегодня это общедоступная терраса с изогнутой балюстрадой, четырьмя старыми каштанами и видом на море черепичных крыш, на зелёный Велл, Три моста, а в ясные дни — и на синюю линию далёких гор.',
              },
            ],
          },
          {
            identifier: 'curious_facts',
            title: 'Любопытные факты',
            information: [
              {
                title: '132 или 133?',
                text: 'Горожане спорят, сколько у лестницы ступеней — 132 или 133: последняя наполовину скрыта под корнем каштана, и город так и не вынес официального решения.',
              },
              {
                title: 'Алиби епископа',
                text: 'Князь-епископ уверял, что построил террасу для наблюдения за звёздами. Из его писем следует, что чаще он пересчитывал отсюда соляные баржи на реке, проверяя, платят ли гильдии пошлину.',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Совет',
            information: [
              {
                title: 'Лучшее время',
                text: 'Приходите за час до заката с угощением для пикника из Стеклянного рынка. Терраса бесплатна и открыта всегда, но киоск закрывается в 19:00, а лестница не освещена, так что держите наготове фонарик телефона для спуска.',
              },
            ],
          },
        ],
      },
      'zh-Hans': {
        name: '贝尔韦代雷观景台',
        sections: [
          {
            identifier: 'introduction',
            title: '为何前往',
            information: [
              {
                title: '全城尽收眼底',
                text: '在城堡山南坡的半山腰，一段被称为“主教阶梯”的132级磨旧石阶，从老城下方的小巷一路向上，通往一座大多数游客从未发现的石砌露台。贝尔韦代雷观景台建于1784年，原是亲王主教夏日别墅的花园；如今它向公众开放，弧形的石栏杆旁立着四棵老栗树，放眼望去，一片赤陶屋顶的海洋延伸至碧绿的韦尔河与三座桥，天气晴朗时还能望见远山的蓝色轮廓。',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: '小贴士',
            information: [
              {
                title: '最佳时间',
                text: '日落前一小时，带上从玻璃市场大厅买来的野餐前来。观景台免费且全天开放，但小亭19:00关门，阶梯也没有照明，下山时请备好手机手电筒。',
              },
            ],
          },
        ],
      },
    },
  },
  {
    prefix: 'ostrel-zoo',
    coordinates: { latitude: 46.048871, longitude: 14.479213 },
    tags: ['family-friendly', 'parks-natural-spaces'],
    images: ['ostrel-zoo-1', 'ostrel-zoo-2'],
    articles: ['ostrel-with-kids', 'green-ostrel'],
    text: {
      en: {
        name: 'Ostrel Zoo',
        sections: [
          {
            identifier: 'introduction',
            title: 'Why go',
            information: [
              {
                title: 'A zoo in a hunting park',
                text: 'Ostrel Zoo opened in 1951 in the former hunting park of the counts of Vellberg, on the wooded slopes at the western edge of the city, and it still feels more like a park than a zoo. Some 140 species live among 20 hectares of meadows, beech woods and ponds, with a focus on the animals of the Vell valley – otters, lynx, beavers and white storks – alongside a much-loved herd of reticulated giraffes. The paths are shaded, the enclosures generous, and the whole place is made for a slow family day.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Visit time',
            information: [{ title: 'Recommended visit', text: '3–4 hours' }],
          },
          {
            identifier: 'highlights',
            title: 'Highlights',
            information: [
              {
                title: 'Giraffe Meadow',
                text: 'From a raised wooden deck you meet the giraffes at eye level; keepers hand out lettuce leaves for feeding at 11:30 and 15:00.',
              },
              {
                title: 'The Otter Stream',
                text: 'A glass-walled stretch of a real brook where the otters chase fish just a few centimetres from your nose – best at the 14:00 feeding.',
              },
              {
                title: 'Valley Farm',
                text: 'Old breeds of goats, sheep and Vell valley geese that children can brush and feed, next to an adventure playground built from fallen beech trunks.',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Tip',
            information: [
              {
                title: 'Getting in',
                text: 'Take tram 6 to its terminus at the zoo gates and buy tickets online the day before: you skip the queue and save €2 a ticket. Adults pay €14 at the gate, children €8, and the zoo opens at 9:00 all year round.',
              },
            ],
          },
          {
            identifier: 'accessibility',
            title: 'Accessibility',
            information: [
              {
                title: 'Paths',
                text: 'The main circuit is paved and suits wheelchairs and pushchairs; the beech wood loop is a gravel path with gentle slopes.',
              },
              {
                title: 'Facilities',
                text: 'Wheelchairs and wooden pull-carts for children can be borrowed free of charge at the entrance, and there are accessible toilets at the entrance, at Giraffe Meadow and by the restaurant.',
              },
            ],
          },
          {
            identifier: 'curious_facts',
            title: 'Curious facts',
            information: [
              {
                title: 'A giraffe called Clock',
                text: 'The oldest giraffe is named Ura, “clock” in the old Ostrel dialect: her keepers swear she lifts her head every night when the midnight chimes of the astronomical clock drift across the city.',
              },
              {
                title: 'Storks on the lodge',
                text: 'Wild white storks have nested on the chimney of the old hunting lodge every spring since 1963. They are not part of the collection, but they are the first animals most visitors see.',
              },
            ],
          },
        ],
      },
      de: {
        name: 'Zoo Ostrel',
        sections: [
          {
            identifier: 'introduction',
            title: 'Warum hingehen',
            information: [
              {
                title: 'Ein Zoo im Jagdpark',
                text: 'Der Zoo Ostrel wurde 1951 im ehemaligen Jagdpark der Grafen von Vellberg eröffnet, an den bewaldeten Hängen am westlichen Stadtrand, und er wirkt bis heute eher wie ein Park als wie ein Zoo. Rund 140 Arten leben auf 20 Hektar Wiesen, Buchenwald und Teichen, mit Schwerpunkt auf den Tieren des Velltals – Fischotter, Luchse, Biber und Weißstörche – und einer beliebten Herde von Netzgiraffen. Die Wege sind schattig, die Gehege großzügig, und das Ganze ist wie geschaffen für einen gemütlichen Familientag.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Besuchsdauer',
            information: [{ title: 'Empfohlene Dauer', text: '3–4 Stunden' }],
          },
          {
            identifier: 'suggestion',
            title: 'Tipp',
            information: [
              {
                title: 'Eintritt',
                text: 'Mit der Straßenbahnlinie 6 bis zur Endstation am Zooeingang fahren und die Tickets am Vortag online kaufen: So spart man sich die Schlange und 2 € pro Karte. An der Kasse zahlen Erwachsene 14 €, Kinder 8 €; der Zoo öffnet das ganze Jahr über um 9:00 Uhr.',
              },
            ],
          },
          {
            identifier: 'accessibility',
            title: 'Barrierefreiheit',
            information: [
              {
                title: 'Wege und Ausstattung',
                text: 'Der Hauptrundweg ist asphaltiert und für Rollstühle und Kinderwagen geeignet. Rollstühle und Bollerwagen werden am Eingang kostenlos verliehen; barrierefreie Toiletten gibt es am Eingang, an der Giraffenwiese und beim Restaurant.',
              },
            ],
          },
        ],
      },
      es: {
        name: 'Zoológico de Ostrel',
        sections: [
          {
            identifier: 'introduction',
            title: 'Por qué ir',
            information: [
              {
                title: 'Un zoo en un coto de caza',
                text: 'El Zoológico de Ostrel abrió en 1951 en el antiguo coto de caza de los condes de Vellberg, en las laderas boscosas del extremo oeste de la ciudad, y todavía parece más un parque que un zoo. Unas 140 especies viven en 20 hectáreas de prados, hayedos y estanques, con especial atención a la fauna del valle del Vell –nutrias, linces, castores y cigüeñas blancas– junto a una querida manada de jirafas reticuladas. Los senderos tienen sombra, los recintos son amplios y todo invita a pasar un día tranquilo en familia.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Duración de la visita',
            information: [{ title: 'Visita recomendada', text: '3–4 horas' }],
          },
          {
            identifier: 'suggestion',
            title: 'Consejo',
            information: [
              {
                title: 'Cómo entrar',
                text: 'Tome el tranvía 6 hasta su final, junto a la entrada del zoo, y compre las entradas por internet el día anterior: evitará la cola y ahorrará 2 € por entrada. En taquilla, los adultos pagan 14 € y los niños 8 €; el zoo abre a las 9:00 todo el año.',
              },
            ],
          },
        ],
      },
      fr: {
        name: "Zoo d'Ostrel",
        sections: [
          {
            identifier: 'introduction',
            title: 'Pourquoi y aller',
            information: [
              {
                title: 'Un zoo dans un parc de chasse',
                text: "Le zoo d'Ostrel a ouvert en 1951 dans l'ancien parc de chasse des comtes de Vellberg, sur les pentes boisées de l'ouest de la ville, et il tient toujours davantage du parc que du zoo. Quelque 140 espèces vivent sur 20 hectares de prairies, de hêtraies et d'étangs, avec une place d'honneur pour la faune de la vallée de la Vell – loutres, lynx, castors et cigognes blanches – aux côtés d'un troupeau de girafes réticulées très apprécié. Les allées sont ombragées, les enclos spacieux, et tout invite à une journée en famille sans se presser.",
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Durée de visite',
            information: [{ title: 'Visite conseillée', text: '3 à 4 heures' }],
          },
          {
            identifier: 'suggestion',
            title: 'Conseil',
            information: [
              {
                title: 'Entrer sans attendre',
                text: "Prenez le tram 6 jusqu'à son terminus, devant l'entrée du zoo, et achetez vos billets en ligne la veille : vous éviterez la file et économiserez 2 € par billet. Au guichet, l'entrée coûte 14 € pour les adultes et 8 € pour les enfants ; le zoo ouvre à 9 h toute l'année.",
              },
            ],
          },
        ],
      },
      it: {
        name: 'Zoo di Ostrel',
        sections: [
          {
            identifier: 'introduction',
            title: 'Perché andarci',
            information: [
              {
                title: 'Uno zoo in una riserva di caccia',
                text: "Lo Zoo di Ostrel ha aperto nel 1951 nell'antica riserva di caccia dei conti di Vellberg, sulle pendici boscose al margine occidentale della città, e ancora oggi sembra più un parco che uno zoo. Circa 140 specie vivono su 20 ettari di prati, faggete e stagni, con un'attenzione particolare agli animali della valle del Vell – lontre, linci, castori e cicogne bianche – accanto a un amatissimo branco di giraffe reticolate. I sentieri sono ombreggiati, i recinti ampi, e tutto invita a una giornata in famiglia senza fretta.",
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Durata della visita',
            information: [{ title: 'Visita consigliata', text: '3–4 ore' }],
          },
          {
            identifier: 'suggestion',
            title: 'Consiglio',
            information: [
              {
                title: 'Come entrare',
                text: "Prendete il tram 6 fino al capolinea, davanti all'ingresso dello zoo, e comprate i biglietti online il giorno prima: eviterete la coda e risparmierete 2 € a biglietto. Alla cassa gli adulti pagano 14 €, i bambini 8 €; lo zoo apre alle 9:00 tutto l'anno.",
              },
            ],
          },
        ],
      },
      ja: {
        name: 'オストレル動物園',
        sections: [
          {
            identifier: 'introduction',
            title: '訪れる理由',
            information: [
              {
                title: '狩猟園の中の動物園',
                text: 'オストレル動物園は1951年、街の西のはずれの森に覆われた斜面、かつてのヴェルベルク伯爵家の狩猟園に開園しました。今でも動物園というより公園のような雰囲気です。牧草地とブナの森、池が広がる20ヘクタールの園内には約140種が暮らし、カワウソ、オオヤマネコ、ビーバー、コウノトリといったヴェル渓谷の動物たちと、人気者のアミメキリンの群れに会えます。木陰の多い小道とゆったりした展示場は、家族でのんびり過ごす一日にぴったりです。',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: '所要時間',
            information: [{ title: 'おすすめの滞在時間', text: '3〜4時間' }],
          },
          {
            identifier: 'suggestion',
            title: 'ヒント',
            information: [
              {
                title: '入園のコツ',
                text: 'トラム6番線で動物園正門前の終点へ。チケットは前日までにオンラインで買えば、行列に並ばずに済み、1枚あたり2ユーロお得です。窓口料金は大人14ユーロ、子ども8ユーロ。開園は通年9時です。',
              },
            ],
          },
        ],
      },
      pt: {
        name: 'Zoológico de Ostrel',
        sections: [
          {
            identifier: 'introduction',
            title: 'Por que ir',
            information: [
              {
                title: 'Um zoo num parque de caça',
                text: 'O Zoológico de Ostrel foi inaugurado em 1951 no antigo parque de caça dos condes de Vellberg, nas encostas arborizadas do extremo oeste da cidade, e até hoje parece mais um parque do que um zoo. Cerca de 140 espécies vivem em 20 hectares de prados, bosques de faias e lagoas, com destaque para os animais do vale do Vell – lontras, linces, castores e cegonhas-brancas – ao lado de uma querida manada de girafas-reticuladas. Os caminhos são sombreados, os recintos espaçosos, e tudo convida a um dia tranquilo em família.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Duração da visita',
            information: [{ title: 'Visita recomendada', text: '3–4 horas' }],
          },
          {
            identifier: 'suggestion',
            title: 'Dica',
            information: [
              {
                title: 'Como entrar',
                text: 'Pegue o bonde 6 até o ponto final, na entrada do zoo, e compre os ingressos on-line na véspera: você evita a fila e economiza 2 € por ingresso. Na bilheteria, adultos pagam 14 € e crianças 8 €; o zoo abre às 9h o ano todo.',
              },
            ],
          },
        ],
      },
      ru: {
        name: 'Острельский зоопарк',
        sections: [
          {
            identifier: 'introduction',
            title: 'Почему стоит зайти',
            information: [
              {
                title: 'Зоопарк в охотничьем парке',
                text: 'Острельский зоопарк открылся в 1951 году в бывшем охотничьем парке графов фон Велльберг, на лесистых склонах у западной окраины города, и до сих пор больше похож на парк, чем на зоопарк. Около 140 видов живут на 20 гектарах лугов, буковых рощ и прудов; главное внимание уделено обитателям долины Велла — выдрам, рысям, бобрам и белым аистам, — а рядом пасётся всеми любимое стадо сетчатых жирафов. Дорожки тенистые, вольеры просторные, и всё здесь располагает к неспешному семейному дню.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Время посещения',
            information: [{ title: 'Рекомендуемое время', text: '3–4 часа' }],
          },
          {
            identifier: 'suggestion',
            title: 'Совет',
            information: [
              {
                title: 'Как попасть',
                text: 'Доезжайте на трамвае № 6 до конечной у ворот зоопарка и покупайте билеты онлайн накануне: так вы обойдёте очередь и сэкономите 2 € на каждом билете. В кассе взрослый билет стоит 14 €, детский — 8 €; зоопарк круглый год открывается в 9:00.',
              },
            ],
          },
        ],
      },
      'zh-Hans': {
        name: '奥斯特雷尔动物园',
        sections: [
          {
            identifier: 'introduction',
            title: '为何前往',
            information: [
              {
                title: '狩猎园里的动物园',
                text: '奥斯特雷尔动物园于1951年开放，园址是城市西缘林木葱郁的山坡上、韦尔贝格伯爵家族昔日的狩猎园，至今感觉更像一座公园而非动物园。约140个物种生活在20公顷的草地、山毛榉林和池塘之间，重点展示韦尔河谷的动物——水獭、猞猁、河狸和白鹳，还有一群深受喜爱的网纹长颈鹿。园内小径绿荫遍布，展区宽敞，非常适合全家悠闲地度过一天。',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: '参观时长',
            information: [{ title: '建议游览时间', text: '3–4小时' }],
          },
          {
            identifier: 'suggestion',
            title: '小贴士',
            information: [
              {
                title: '入园攻略',
                text: '乘坐6路有轨电车到动物园大门前的终点站，并提前一天在网上购票：既能免去排队，每张票还可节省2欧元。现场购票成人14欧元，儿童8欧元；动物园全年9:00开门。',
              },
            ],
          },
        ],
      },
    },
  },
  {
    prefix: 'printworks-arts-centre',
    coordinates: { latitude: 46.058326, longitude: 14.511874 },
    tags: ['museums-art', 'entertainment-areas', 'hidden-gems'],
    images: ['printworks-arts-centre-1', 'printworks-arts-centre-2'],
    articles: ['night-in-the-tannery', 'museum-pass'],
    text: {
      en: {
        name: 'Printworks Arts Centre',
        sections: [
          {
            identifier: 'highlights',
            title: 'Highlights',
            information: [
              {
                title: 'The Press Hall',
                text: 'The former machine hall under the saw-tooth roof hosts the big temporary exhibitions; two of the original rotary presses, each as long as a tram, still stand at the far end.',
              },
              {
                title: 'Letterpress studio',
                text: 'Set your name in lead type and print your own poster on a 1920s proofing press in the drop-in weekend workshops (€12, materials included).',
              },
              {
                title: 'Cinema Rotativ',
                text: 'A 90-seat cinema in the old paper store screens art-house films in their original language with subtitles, and silent films with live piano on Sunday afternoons.',
              },
              {
                title: 'Friday nights',
                text: 'On Fridays the cobbled courtyard becomes a stage for local bands and DJs, with the bar open until 1:00.',
              },
            ],
          },
          {
            identifier: 'introduction',
            title: 'Why go',
            information: [
              {
                title: 'From newspapers to new art',
                text: "For 85 years the presses of the Ostrel Courier rumbled day and night in this brick factory on the edge of the Tannery Quarter. When the newspaper moved out in 1989, artists moved in, and the building – with its saw-tooth roof and tall north-facing windows that once lit the typesetters' benches – became the city's liveliest arts centre: galleries, studios, a cinema and a courtyard bar under one roof.",
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Visit time',
            information: [{ title: 'Recommended visit', text: '1.5–2 hours' }],
          },
          {
            identifier: 'suggestion',
            title: 'Good to know',
            information: [
              {
                title: 'Tickets and hours',
                text: 'The courtyard, café and shop are free to enter; the exhibitions cost €9 and are included in the Ostrel Museum Pass. The galleries are closed on Mondays and stay open until 22:00 on Fridays.',
              },
            ],
          },
          {
            identifier: 'curious_facts',
            title: 'Curious facts',
            information: [
              {
                title: 'The last headline',
                text: 'The final edition printed here, on 30 June 1989, ran the headline “We stop the presses”. A framed copy hangs above the café counter.',
              },
              {
                title: 'Ink in the walls',
                text: 'On humid days the Press Hall still smells of printing ink: decades of ink mist soaked deep into the brick, and no amount of cleaning has got it out.',
              },
            ],
          },
        ],
      },
      de: {
        name: 'Kunstzentrum Printworks',
        sections: [
          {
            identifier: 'highlights',
            title: 'Highlights',
            information: [
              {
                title: 'Die Pressenhalle',
                text: 'In der ehemaligen Maschinenhalle unter dem Sägezahndach finden die großen Wechselausstellungen statt; am hinteren Ende stehen noch zwei der originalen Rotationspressen, jede so lang wie eine Straßenbahn.',
              },
              {
                title: 'Die Buchdruckwerkstatt',
                text: 'In den offenen Wochenendworkshops setzt man seinen Namen aus Bleilettern und druckt auf einer Andruckpresse aus den 1920er-Jahren sein eigenes Plakat (12 €, Material inklusive).',
              },
            ],
          },
          {
            identifier: 'introduction',
            title: 'Warum hingehen',
            information: [
              {
                title: 'Von der Zeitung zur Kunst',
                text: 'Fünfundachtzig Jahre lang ratterten in dieser Backsteinfabrik am Rand des Gerberviertels Tag und Nacht die Pressen des Ostrel Courier. Als die Zeitung 1989 auszog, zogen Künstler ein, und das Gebäude mit seinem Sägezahndach und den hohen Nordfenstern, die einst die Setzerplätze erhellten, wurde zum lebendigsten Kunstzentrum der Stadt: Galerien, Ateliers, ein Kino und eine Hofbar unter einem Dach.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Besuchsdauer',
            information: [{ title: 'Empfohlene Dauer', text: '1,5–2 Stunden' }],
          },
        ],
      },
      es: {
        name: 'Centro de Arte Printworks',
        sections: [
          {
            identifier: 'highlights',
            title: 'Lo más destacado',
            information: [
              {
                title: 'La Sala de Prensas',
                text: 'La antigua nave de máquinas, bajo el tejado en diente de sierra, acoge las grandes exposiciones temporales; al fondo siguen en pie dos de las rotativas originales, cada una tan larga como un tranvía.',
              },
              {
                title: 'Taller de tipografía',
                text: 'En los talleres abiertos del fin de semana puede componer su nombre con tipos de plomo e imprimir su propio cartel en una prensa de pruebas de los años veinte (12 €, materiales incluidos).',
              },
            ],
          },
          {
            identifier: 'introduction',
            title: 'Por qué ir',
            information: [
              {
                title: 'Del periódico al arte',
                text: 'Durante 85 años, las rotativas del Ostrel Courier retumbaron día y noche en esta fábrica de ladrillo al borde del Barrio de las Curtidurías. Cuando el periódico se marchó en 1989 llegaron los artistas, y el edificio –con su tejado en diente de sierra y los altos ventanales orientados al norte que iluminaban las mesas de los cajistas– se convirtió en el centro artístico más animado de la ciudad: galerías, talleres, un cine y un bar en el patio, todo bajo el mismo techo.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Duración de la visita',
            information: [{ title: 'Visita recomendada', text: '1,5–2 horas' }],
          },
        ],
      },
      fr: {
        name: "Centre d'art Printworks",
        sections: [
          {
            identifier: 'highlights',
            title: 'À ne pas manquer',
            information: [
              {
                title: 'La halle des presses',
                text: "L'ancienne salle des machines, sous son toit en sheds, accueille les grandes expositions temporaires ; au fond se dressent encore deux des rotatives d'origine, chacune aussi longue qu'un tramway.",
              },
              {
                title: "L'atelier de typographie",
                text: 'Lors des ateliers libres du week-end, composez votre nom en caractères de plomb et imprimez votre propre affiche sur une presse à épreuves des années 1920 (12 €, matériel compris).',
              },
            ],
          },
          {
            identifier: 'introduction',
            title: 'Pourquoi y aller',
            information: [
              {
                title: "Du journal à l'art",
                text: "Pendant 85 ans, les presses de l'Ostrel Courier ont grondé jour et nuit dans cette usine de brique en bordure du quartier des Tanneurs. Quand le journal est parti en 1989, les artistes sont arrivés, et le bâtiment – avec son toit en sheds et ses hautes fenêtres orientées au nord qui éclairaient autrefois les casses des typographes – est devenu le centre d'art le plus vivant de la ville : galeries, ateliers, un cinéma et un bar dans la cour, sous un même toit.",
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Durée de visite',
            information: [{ title: 'Visite conseillée', text: '1 h 30 à 2 heures' }],
          },
        ],
      },
      it: {
        name: "Centro d'arte Printworks",
        sections: [
          {
            identifier: 'highlights',
            title: 'Da non perdere',
            information: [
              {
                title: 'La Sala delle Rotative',
                text: "L'ex sala macchine sotto il tetto a shed ospita le grandi mostre temporanee; in fondo sono ancora al loro posto due delle rotative originali, ciascuna lunga quanto un tram.",
              },
              {
                title: 'Laboratorio tipografico',
                text: 'Nei laboratori aperti del fine settimana potete comporre il vostro nome con i caratteri di piombo e stampare un manifesto tutto vostro su un torchio da bozze degli anni Venti (12 €, materiali inclusi).',
              },
            ],
          },
          {
            identifier: 'introduction',
            title: 'Perché andarci',
            information: [
              {
                title: "Dal giornale all'arte",
                text: "Per 85 anni le rotative dell'Ostrel Courier hanno rombato giorno e notte in questa fabbrica di mattoni ai margini del Quartiere delle Concerie. Quando il giornale se ne andò, nel 1989, arrivarono gli artisti, e l'edificio – con il tetto a shed e le alte finestre esposte a nord che un tempo illuminavano i banchi dei compositori – divenne il centro d'arte più vivace della città: gallerie, atelier, un cinema e un bar nel cortile, tutto sotto lo stesso tetto.",
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Durata della visita',
            information: [{ title: 'Visita consigliata', text: '1,5–2 ore' }],
          },
        ],
      },
      ja: {
        name: 'プリントワークス・アートセンター',
        sections: [
          {
            identifier: 'highlights',
            title: 'みどころ',
            information: [
              {
                title: 'プレス・ホール',
                text: 'のこぎり屋根の下にある旧機械ホールでは、大規模な企画展が開かれます。奥には、路面電車ほどの長さがある当時の輪転機が今も二台残っています。',
              },
              {
                title: '活版印刷工房',
                text: '週末の飛び入り参加ワークショップでは、鉛の活字で自分の名前を組み、1920年代の校正刷り機でオリジナルのポスターを刷ることができます（12ユーロ、材料費込み）。',
              },
            ],
          },
          {
            identifier: 'introduction',
            title: '訪れる理由',
            information: [
              {
                title: '新聞からアートへ',
                text: '皮なめし地区のはずれに建つこのレンガ造りの工場では、85年にわたって「オストレル・クーリエ」紙の輪転機が昼夜を問わず轟音を響かせていました。1989年に新聞社が移転すると、入れ替わりにアーティストたちが移り住みます。のこぎり屋根と、かつて植字工の作業台を照らした北向きの高窓をもつこの建物は、ギャラリー、アトリエ、映画館、中庭のバーがひとつ屋根の下に集まる、街でいちばん活気あるアートセンターになりました。',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: '所要時間',
            information: [{ title: 'おすすめの滞在時間', text: '1.5〜2時間' }],
          },
        ],
      },
      pt: {
        name: 'Centro de Arte Printworks',
        sections: [
          {
            identifier: 'highlights',
            title: 'Destaques',
            information: [
              {
                title: 'O Salão das Prensas',
                text: 'O antigo salão de máquinas, sob o telhado em dente de serra, recebe as grandes exposições temporárias; ao fundo ainda estão duas das rotativas originais, cada uma do comprimento de um bonde.',
              },
              {
                title: 'Oficina de tipografia',
                text: 'Nas oficinas abertas de fim de semana, você compõe o seu nome com tipos de chumbo e imprime o seu próprio cartaz numa prensa de provas dos anos 1920 (12 €, material incluído).',
              },
            ],
          },
          {
            identifier: 'introduction',
            title: 'Por que ir',
            information: [
              {
                title: 'Do jornal à arte',
                text: 'Durante 85 anos, as rotativas do Ostrel Courier trovejaram dia e noite nesta fábrica de tijolos à beira do Bairro dos Curtumes. Quando o jornal saiu, em 1989, chegaram os artistas, e o edifício – com seu telhado em dente de serra e as altas janelas voltadas para o norte que antes iluminavam as bancadas dos tipógrafos – tornou-se o centro de artes mais animado da cidade: galerias, ateliês, um cinema e um bar no pátio, tudo sob o mesmo teto.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Duração da visita',
            information: [{ title: 'Visita recomendada', text: '1,5–2 horas' }],
          },
        ],
      },
      ru: {
        name: 'Арт-центр «Принтворкс»',
        sections: [
          {
            identifier: 'highlights',
            title: 'Главное',
            information: [
              {
                title: 'Печатный зал',
                text: 'В бывшем машинном зале под пилообразной крышей проходят большие временные выставки; в дальнем конце до сих пор стоят две подлинные ротационные машины, каждая длиной с трамвай.',
              },
              {
                title: 'Мастерская высокой печати',
                text: 'На открытых мастер-классах по выходным можно набрать своё имя свинцовыми литерами и отпечатать собственный плакат на корректурном станке 1920-х годов (12 €, материалы включены).',
              },
            ],
          },
          {
            identifier: 'introduction',
            title: 'Почему стоит зайти',
            information: [
              {
                title: 'От газеты к искусству',
                text: 'Восемьдесят пять лет в этом кирпичном цехе на краю Кожевенного квартала день и ночь грохотали печатные машины газеты «Острель курьер». Когда в 1989 году редакция переехала, сюда пришли художники, и здание с пилообразной крышей и высокими окнами на север, освещавшими когда-то столы наборщиков, стало самым живым арт-центром города: галереи, мастерские, кинотеатр и бар во дворе под одной крышей.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Время посещения',
            information: [{ title: 'Рекомендуемое время', text: '1,5–2 часа' }],
          },
        ],
      },
      'zh-Hans': {
        name: '印刷厂艺术中心',
        sections: [
          {
            identifier: 'highlights',
            title: '精彩看点',
            information: [
              {
                title: '印刷大厅',
                text: '锯齿形屋顶下的原机器大厅如今用于举办大型临时展览；大厅尽头仍保留着两台原装轮转印刷机，每台都有一节有轨电车那么长。',
              },
              {
                title: '活字印刷工坊',
                text: '周末开放的体验工坊里，你可以用铅字排出自己的名字，再用一台20世纪20年代的打样机印出专属海报（12欧元，含材料费）。',
              },
            ],
          },
          {
            identifier: 'introduction',
            title: '为何前往',
            information: [
              {
                title: '从报纸到艺术',
                text: '在制革区边缘的这座红砖厂房里，《奥斯特雷尔信使报》的印刷机曾日夜轰鸣长达85年。1989年报社迁走后，艺术家们纷纷入驻；这座拥有锯齿形屋顶、高大北向窗户（当年为排字工的工作台采光）的建筑，由此成为城中最具活力的艺术中心——画廊、工作室、电影院和庭院酒吧齐聚一堂。',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: '参观时长',
            information: [{ title: '建议游览时间', text: '1.5–2小时' }],
          },
        ],
      },
    },
  },
  {
    prefix: 'salt-gate',
    coordinates: { latitude: 46.053612, longitude: 14.507845 },
    tags: ['historical-sites-monuments', 'architecture'],
    images: ['salt-gate-1', 'salt-gate-2'],
    articles: ['stones-of-ostrel', 'legends-of-the-vell'],
    text: {
      en: {
        name: 'The Salt Gate',
        sections: [
          {
            identifier: 'introduction',
            title: 'Why go',
            information: [
              {
                title: 'Where the salt came in',
                text: "Every sack of salt that made Ostrel rich passed under this arch. Built in 1362 where the road from the river quay climbs into the Old Town, the Salt Gate is the last survivor of the four gates in the medieval walls: a square tower of grey limestone with a pointed archway, a portcullis groove you can still put your hand in, and above it the city's arms – a castle over three wavy lines for the Vell. Inside, the old toll chamber and the guard rooms above it tell the story of the salt trade.",
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Visit time',
            information: [{ title: 'Recommended visit', text: '30–45 minutes' }],
          },
          {
            identifier: 'highlights',
            title: 'Highlights',
            information: [
              {
                title: 'The toll chamber',
                text: "Bronze salt measures, the guild's great iron scales and a tally board on which clerks counted the sacks with notches – every notch a coin for the city.",
              },
              {
                title: 'The wall walk',
                text: 'A 120-metre stretch of the old rampart runs from the gate tower towards Castle Hill, with arrow slits that frame views down to the river quay.',
              },
              {
                title: "The watchman's room",
                text: "At the top of the tower the watchman's room keeps its tiled stove and a small window aimed straight at the harbour, so that he could spot barges rounding the river bend.",
              },
            ],
          },
          {
            identifier: 'curious_facts',
            title: 'Curious facts',
            information: [
              {
                title: 'Salt in the mortar',
                text: 'The masons mixed salt into the mortar for luck – which is why the inner walls still sparkle faintly and “sweat” white crystals in damp weather.',
              },
              {
                title: 'A toll that never quite ended',
                text: 'The salt toll was abolished in 1848, but each April the mayor still collects one symbolic pinch of salt from the captain of the first river boat of the season.',
              },
              {
                title: 'Too narrow for progress',
                text: "In 1911 the city's first motor bus got stuck in the archway. A deep scrape on the left-hand jamb is still pointed out by every guide.",
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Tip',
            information: [
              {
                title: 'Make a walk of it',
                text: 'The gate tower (€5) is included in the Ostrel Museum Pass. Climb it first, then follow the wall walk towards Castle Hill – it brings you out right by the lower station of the funicular.',
              },
            ],
          },
        ],
      },
      de: {
        name: 'Salztor',
        sections: [
          {
            identifier: 'introduction',
            title: 'Warum hingehen',
            information: [
              {
                title: 'Wo das Salz hereinkam',
                text: 'Jeder Sack Salz, der Ostrel reich machte, wurde unter diesem Bogen hindurchgetragen. Das Salztor, 1362 dort errichtet, wo die Straße vom Flusskai in die Altstadt hinaufsteigt, ist das letzte erhaltene der vier Tore der mittelalterlichen Stadtmauer: ein quadratischer Turm aus grauem Kalkstein mit spitzbogiger Durchfahrt, einer Fallgitterrille, in die man noch die Hand legen kann, und darüber dem Stadtwappen – eine Burg über drei Wellenlinien für die Vell. Drinnen erzählen die alte Zollstube und die Wachstuben darüber die Geschichte des Salzhandels.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Besuchsdauer',
            information: [{ title: 'Empfohlene Dauer', text: '30–45 Minuten' }],
          },
          {
            identifier: 'curious_facts',
            title: 'Kurioses',
            information: [
              {
                title: 'Salz im Mörtel',
                text: 'Die Maurer mischten Salz als Glücksbringer in den Mörtel – deshalb glitzern die Innenwände bis heute leicht und „schwitzen“ bei feuchtem Wetter weiße Kristalle aus.',
              },
              {
                title: 'Ein Zoll, der nie ganz endete',
                text: 'Der Salzzoll wurde 1848 abgeschafft, doch jeden April nimmt der Bürgermeister dem Kapitän des ersten Flussschiffs der Saison noch immer eine symbolische Prise Salz ab.',
              },
            ],
          },
        ],
      },
      es: {
        name: 'La Puerta de la Sal',
        sections: [
          {
            identifier: 'introduction',
            title: 'Por qué ir',
            information: [
              {
                title: 'Por donde entraba la sal',
                text: 'Cada saco de sal que enriqueció a Ostrel pasó bajo este arco. Construida en 1362 allí donde el camino del muelle fluvial sube al casco antiguo, la Puerta de la Sal es la única superviviente de las cuatro puertas de la muralla medieval: una torre cuadrada de caliza gris con un arco apuntado, la ranura del rastrillo, en la que aún se puede meter la mano, y sobre ella el escudo de la ciudad, un castillo sobre tres líneas onduladas que representan el Vell. Dentro, la antigua sala del peaje y los cuartos de guardia del piso superior cuentan la historia del comercio de la sal.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Duración de la visita',
            information: [{ title: 'Visita recomendada', text: '30–45 minutos' }],
          },
          {
            identifier: 'curious_facts',
            title: 'Curiosidades',
            information: [
              {
                title: 'Sal en la argamasa',
                text: 'Los canteros mezclaban sal en la argamasa para atraer la suerte; por eso los muros interiores todavía brillan levemente y «sudan» cristales blancos cuando hay humedad.',
              },
              {
                title: 'Un peaje que nunca terminó del todo',
                text: 'El peaje de la sal se abolió en 1848, pero cada abril el alcalde sigue cobrando una pizca simbólica de sal al capitán del primer barco fluvial de la temporada.',
              },
            ],
          },
        ],
      },
      fr: {
        name: 'La Porte du Sel',
        sections: [
          {
            identifier: 'introduction',
            title: 'Pourquoi y aller',
            information: [
              {
                title: 'Là où entrait le sel',
                text: "Chaque sac de sel qui fit la fortune d'Ostrel est passé sous cette arche. Bâtie en 1362 là où la route du quai monte vers la vieille ville, la porte du Sel est la dernière des quatre portes de l'enceinte médiévale : une tour carrée en calcaire gris percée d'un arc brisé, la rainure d'une herse où l'on peut encore glisser la main et, au-dessus, les armes de la ville – un château sur trois lignes ondées figurant la Vell. À l'intérieur, l'ancienne salle du péage et les salles de garde de l'étage racontent l'histoire du commerce du sel.",
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Durée de visite',
            information: [{ title: 'Visite conseillée', text: '30 à 45 minutes' }],
          },
          {
            identifier: 'curious_facts',
            title: 'Curiosités',
            information: [
              {
                title: 'Du sel dans le mortier',
                text: 'Les maçons mêlaient du sel au mortier pour porter chance : voilà pourquoi les murs intérieurs scintillent encore légèrement et « suintent » des cristaux blancs par temps humide.',
              },
              {
                title: "Un péage qui n'a jamais vraiment pris fin",
                text: "Le péage du sel a été aboli en 1848, mais chaque mois d'avril le maire prélève encore une pincée de sel symbolique auprès du capitaine du premier bateau de la saison.",
              },
            ],
          },
        ],
      },
      it: {
        name: 'La Porta del Sale',
        sections: [
          {
            identifier: 'introduction',
            title: 'Perché andarci',
            information: [
              {
                title: 'Da dove entrava il sale',
                text: "Ogni sacco di sale che fece la ricchezza di Ostrel passò sotto quest'arco. Costruita nel 1362 dove la strada del molo fluviale sale verso la città vecchia, la Porta del Sale è l'ultima superstite delle quattro porte delle mura medievali: una torre quadrata di calcare grigio con un arco a sesto acuto, la scanalatura della saracinesca in cui si può ancora infilare la mano e, sopra, lo stemma cittadino, un castello su tre linee ondulate che rappresentano il Vell. All'interno, l'antica sala del dazio e i corpi di guardia al piano superiore raccontano la storia del commercio del sale.",
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Durata della visita',
            information: [{ title: 'Visita consigliata', text: '30–45 minuti' }],
          },
          {
            identifier: 'curious_facts',
            title: 'Curiosità',
            information: [
              {
                title: 'Sale nella malta',
                text: 'I muratori mescolavano sale alla malta come portafortuna: per questo i muri interni luccicano ancora leggermente e con il tempo umido «trasudano» cristalli bianchi.',
              },
              {
                title: 'Un dazio mai del tutto abolito',
                text: 'Il dazio sul sale fu abolito nel 1848, ma ogni aprile il sindaco riscuote ancora un pizzico simbolico di sale dal capitano della prima imbarcazione fluviale della stagione.',
              },
            ],
          },
        ],
      },
      ja: {
        name: '塩の門',
        sections: [
          {
            identifier: 'introduction',
            title: '訪れる理由',
            information: [
              {
                title: '塩が運び込まれた場所',
                text: 'オストレルに富をもたらした塩は、一袋残らずこのアーチの下をくぐって運ばれました。川岸の船着き場からの道が旧市街へと上っていく地点に1362年に築かれた塩の門は、中世の城壁にあった四つの門のうち、唯一現存するものです。灰色の石灰岩でできた四角い塔には尖頭アーチの門口が開き、今でも手を差し込める落とし格子の溝が残っています。その上には、ヴェル川を表す三本の波線の上に城を描いた市の紋章。内部では、かつての関税所と上階の衛兵詰所が塩の交易の歴史を伝えています。',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: '所要時間',
            information: [{ title: 'おすすめの滞在時間', text: '30〜45分' }],
          },
          {
            identifier: 'curious_facts',
            title: 'トリビア',
            information: [
              {
                title: 'モルタルに混ぜた塩',
                text: '石工たちは縁起を担いでモルタルに塩を混ぜました。そのため内壁は今もかすかにきらめき、湿気の多い日には白い結晶が「汗」のように浮き出てきます。',
              },
              {
                title: '終わらない通行税',
                text: '塩の通行税は1848年に廃止されましたが、今も毎年4月になると、市長がその年最初の川船の船長から象徴としてひとつまみの塩を受け取ります。',
              },
            ],
          },
        ],
      },
      pt: {
        name: 'A Porta do Sal',
        sections: [
          {
            identifier: 'introduction',
            title: 'Por que ir',
            information: [
              {
                title: 'Por onde entrava o sal',
                text: 'Cada saco de sal que enriqueceu Ostrel passou sob este arco. Construída em 1362 no ponto onde a estrada do cais fluvial sobe para a Cidade Velha, a Porta do Sal é a última sobrevivente das quatro portas da muralha medieval: uma torre quadrada de calcário cinza com um arco ogival, a ranhura da grade levadiça, onde ainda se pode pôr a mão, e, por cima, o brasão da cidade – um castelo sobre três linhas onduladas que representam o Vell. Lá dentro, a antiga sala do pedágio e as salas da guarda do andar superior contam a história do comércio do sal.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Duração da visita',
            information: [{ title: 'Visita recomendada', text: '30–45 minutos' }],
          },
          {
            identifier: 'curious_facts',
            title: 'Curiosidades',
            information: [
              {
                title: 'Sal na argamassa',
                text: 'Os pedreiros misturavam sal na argamassa para dar sorte – é por isso que as paredes internas ainda brilham levemente e “suam” cristais brancos quando o tempo está úmido.',
              },
              {
                title: 'Um pedágio que nunca acabou de vez',
                text: 'O pedágio do sal foi abolido em 1848, mas todo mês de abril o prefeito ainda recebe uma pitada simbólica de sal do capitão do primeiro barco da temporada no rio.',
              },
            ],
          },
        ],
      },
      ru: {
        name: 'Соляные ворота',
        sections: [
          {
            identifier: 'introduction',
            title: 'Почему стоит зайти',
            information: [
              {
                title: 'Там, где въезжала соль',
                text: 'Каждый мешок соли, принёсший Острелю богатство, прошёл под этой аркой. Соляные ворота, построенные в 1362 году там, где дорога от речной пристани поднимается в Старый город, — единственные уцелевшие из четырёх ворот средневековой стены: квадратная башня из серого известняка со стрельчатым проездом, паз для опускной решётки, в который и сейчас можно вложить руку, а над ним герб города — замок над тремя волнистыми линиями, обозначающими Велл. Внутри бывшая таможенная палата и караульные помещения этажом выше рассказывают историю соляной торговли.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Время посещения',
            information: [{ title: 'Рекомендуемое время', text: '30–45 минут' }],
          },
          {
            identifier: 'curious_facts',
            title: 'Любопытные факты',
            information: [
              {
                title: 'Соль в растворе',
                text: 'Каменщики на удачу подмешивали соль в известковый раствор — поэтому внутренние стены до сих пор слегка поблёскивают, а в сырую погоду «потеют» белыми кристаллами.',
              },
              {
                title: 'Пошлина, которая так и не исчезла',
                text: 'Соляную пошлину отменили в 1848 году, но каждый апрель мэр по-прежнему получает символическую щепотку соли от капитана первого речного судна сезона.',
              },
            ],
          },
        ],
      },
      'zh-Hans': {
        name: '盐门',
        sections: [
          {
            identifier: 'introduction',
            title: '为何前往',
            information: [
              {
                title: '盐从这里进城',
                text: '让奥斯特雷尔致富的每一袋盐，都曾从这道拱门下经过。盐门建于1362年，位于从河边码头通往老城的上坡路口，是中世纪城墙四座城门中唯一留存至今的一座：灰色石灰岩砌成的方塔，开有尖拱门洞，闸门的凹槽至今仍能伸进手去；门洞上方是城徽——三道代表韦尔河的波浪线上矗立着一座城堡。门内的旧税关和楼上的卫兵室讲述着盐业贸易的历史。',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: '参观时长',
            information: [{ title: '建议游览时间', text: '30–45分钟' }],
          },
          {
            identifier: 'curious_facts',
            title: '趣闻',
            information: [
              {
                title: '砂浆里的盐',
                text: '石匠们为了讨个好彩头，在砂浆中掺入了盐——所以门内的墙壁至今仍微微闪光，潮湿天气里还会“渗出”白色的盐晶。',
              },
              {
                title: '从未真正取消的税',
                text: '盐税早在1848年便已废除，但每年四月，市长仍会象征性地向当季第一艘河船的船长收取一小撮盐。',
              },
            ],
          },
        ],
      },
    },
  },
  {
    prefix: 'marrow-island-park',
    coordinates: { latitude: 46.056148, longitude: 14.516583 },
    tags: ['parks-natural-spaces', 'family-friendly', 'viewpoints'],
    images: ['marrow-island-park-1', 'marrow-island-park-2', 'marrow-island-park-3'],
    articles: ['green-ostrel', 'ostrel-with-kids'],
    text: {
      en: {
        name: 'Marrow Island Park',
        sections: [
          {
            identifier: 'introduction',
            title: 'Why go',
            information: [
              {
                title: 'An island in the green river',
                text: "Just downstream of the Old Town, the Vell splits around a long, low island fringed with weeping willows. For centuries the White Friars grew vegetables here – above all the marrows that gave the island its name – until the great flood of 1926 washed their gardens away and the brothers handed the island to the city as a park. Today Ostrel comes here to swim from the pebble beach, picnic on the meadows and doze in the shade of the willows, all within ten minutes' walk of the centre.",
              },
            ],
          },
          {
            identifier: 'highlights',
            title: 'Highlights',
            information: [
              {
                title: 'The Willow Footbridge',
                text: 'A slender timber suspension bridge links the island to the riverside promenade. It sways just enough to delight children and alarm their grandparents.',
              },
              {
                title: 'The pebble beach',
                text: "On the island's eastern tip the current slows over a bank of shingle, and lifeguards watch over a marked swimming area from June to August.",
              },
              {
                title: 'The heron colony',
                text: 'Grey herons nest in the tall poplars on the northern shore; a wooden hide with binoculars lets you watch them without disturbing them.',
              },
              {
                title: 'Cinema on the water',
                text: 'On July and August evenings, films are projected onto a screen floating on the river while the audience watches from deckchairs on the bank.',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Tip',
            information: [
              {
                title: 'Planning a swim',
                text: 'Bring water shoes: the pebbles are sharp and the Vell stays cold even in August (around 19 °C). Changing cabins and showers are next to the beach kiosk, which also rents deckchairs for €3 a day.',
              },
            ],
          },
          {
            identifier: 'did_you_know',
            title: 'Did you know?',
            information: [
              {
                title: 'The island that walks',
                text: 'Marrow Island creeps downstream by about half a metre a year as the river wears away its head and piles gravel at its tail. Maps from 1700 show its upstream tip some 150 metres further up the river, level with the old ferry steps.',
              },
              {
                title: 'A marrow for a bishop',
                text: "The friars' chronicle records a marrow of 41 pounds grown here in 1688 and carried to the prince-bishop's table by four novices.",
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Visit time',
            information: [{ title: 'Recommended visit', text: '1–3 hours' }],
          },
        ],
      },
      de: {
        name: 'Park auf der Kürbisinsel',
        sections: [
          {
            identifier: 'introduction',
            title: 'Warum hingehen',
            information: [
              {
                title: 'Eine Insel im grünen Fluss',
                text: 'Gleich flussabwärts der Altstadt teilt sich die Vell um eine lange, flache Insel, gesäumt von Trauerweiden. Jahrhundertelang bauten die Weißen Brüder hier Gemüse an – vor allem die Kürbisse, denen die Insel ihren Namen verdankt –, bis das große Hochwasser von 1926 ihre Gärten fortspülte und die Brüder die Insel der Stadt als Park überließen. Heute kommt ganz Ostrel hierher, um vom Kieselstrand aus zu schwimmen, auf den Wiesen zu picknicken und im Schatten der Weiden zu dösen – und das alles zehn Gehminuten vom Zentrum entfernt.',
              },
            ],
          },
          {
            identifier: 'highlights',
            title: 'Highlights',
            information: [
              {
                title: 'Der Weidensteg',
                text: 'Eine schlanke hölzerne Hängebrücke verbindet die Insel mit der Uferpromenade. Sie schwankt gerade so viel, dass Kinder begeistert und Großeltern beunruhigt sind.',
              },
              {
                title: 'Der Kieselstrand',
                text: 'An der Ostspitze der Insel fließt das Wasser über einer Kiesbank langsamer; von Juni bis August wacht hier die Wasserwacht über einen abgegrenzten Badebereich.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Besuchsdauer',
            information: [{ title: 'Empfohlene Dauer', text: '1–3 Stunden' }],
          },
        ],
      },
      es: {
        name: 'Parque de la Isla de las Calabazas',
        sections: [
          {
            identifier: 'introduction',
            title: 'Por qué ir',
            information: [
              {
                title: 'Una isla en el río verde',
                text: 'Justo aguas abajo del casco antiguo, el Vell se divide en torno a una isla larga y baja, bordeada de sauces llorones. Durante siglos los Frailes Blancos cultivaron aquí sus hortalizas –sobre todo las calabazas que dieron nombre a la isla–, hasta que la gran riada de 1926 arrasó sus huertos y los hermanos cedieron la isla a la ciudad como parque. Hoy los vecinos vienen a bañarse desde la playa de guijarros, a comer en los prados y a echar la siesta a la sombra de los sauces, a diez minutos a pie del centro.',
              },
            ],
          },
          {
            identifier: 'highlights',
            title: 'Lo más destacado',
            information: [
              {
                title: 'La Pasarela de los Sauces',
                text: 'Un esbelto puente colgante de madera une la isla con el paseo fluvial. Se balancea lo justo para encantar a los niños y asustar a los abuelos.',
              },
              {
                title: 'La playa de guijarros',
                text: 'En la punta oriental de la isla la corriente se calma sobre un banco de grava, y de junio a agosto hay socorristas vigilando una zona de baño señalizada.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Duración de la visita',
            information: [{ title: 'Visita recomendada', text: '1–3 horas' }],
          },
        ],
      },
      fr: {
        name: "Parc de l'Île aux Courges",
        sections: [
          {
            identifier: 'introduction',
            title: 'Pourquoi y aller',
            information: [
              {
                title: 'Une île dans la rivière verte',
                text: "Juste en aval de la vieille ville, la Vell se sépare autour d'une île longue et basse, bordée de saules pleureurs. Pendant des siècles, les Frères Blancs y cultivèrent leurs légumes – surtout les courges qui ont donné son nom à l'île –, jusqu'à ce que la grande crue de 1926 emporte leurs potagers et que les frères cèdent l'île à la ville pour en faire un parc. Aujourd'hui, les habitants viennent s'y baigner depuis la plage de galets, pique-niquer sur les pelouses et somnoler à l'ombre des saules, à dix minutes à pied du centre.",
              },
            ],
          },
          {
            identifier: 'highlights',
            title: 'À ne pas manquer',
            information: [
              {
                title: 'La passerelle des Saules',
                text: "Une fine passerelle suspendue en bois relie l'île à la promenade. Elle oscille juste assez pour ravir les enfants et inquiéter leurs grands-parents.",
              },
              {
                title: 'La plage de galets',
                text: "À la pointe est de l'île, le courant ralentit au-dessus d'un banc de graviers ; de juin à août, des maîtres-nageurs surveillent une zone de baignade balisée.",
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Durée de visite',
            information: [{ title: 'Visite conseillée', text: '1 à 3 heures' }],
          },
        ],
      },
      it: {
        name: "Parco dell'Isola delle Zucche",
        sections: [
          {
            identifier: 'introduction',
            title: 'Perché andarci',
            information: [
              {
                title: "Un'isola nel fiume verde",
                text: "Appena a valle della città vecchia, il Vell si divide intorno a un'isola lunga e bassa, orlata di salici piangenti. Per secoli i Frati Bianchi vi coltivarono i loro ortaggi – soprattutto le zucche che hanno dato il nome all'isola – finché la grande piena del 1926 non spazzò via gli orti e i frati cedettero l'isola alla città perché ne facesse un parco. Oggi gli abitanti vengono qui a nuotare dalla spiaggia di ciottoli, a fare picnic sui prati e a sonnecchiare all'ombra dei salici, a dieci minuti a piedi dal centro.",
              },
            ],
          },
          {
            identifier: 'highlights',
            title: 'Da non perdere',
            information: [
              {
                title: 'La Passerella dei Salici',
                text: "Un sottile ponte sospeso in legno collega l'isola alla passeggiata lungofiume. Oscilla quanto basta per entusiasmare i bambini e preoccupare i nonni.",
              },
              {
                title: 'La spiaggia di ciottoli',
                text: "Sulla punta orientale dell'isola la corrente rallenta sopra un banco di ghiaia, e da giugno ad agosto i bagnini sorvegliano una zona di balneazione delimitata.",
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Durata della visita',
            information: [{ title: 'Visita consigliata', text: '1–3 ore' }],
          },
        ],
      },
      ja: {
        name: 'マロウ島公園',
        sections: [
          {
            identifier: 'introduction',
            title: '訪れる理由',
            information: [
              {
                title: '緑の川に浮かぶ島',
                text: '旧市街のすぐ下流で、ヴェル川はしだれ柳に縁取られた細長く平たい島を挟んで二手に分かれます。何世紀ものあいだ、白衣の修道士たちはここで野菜を育ててきました。島の名の由来となったのは、なかでも名高かったマロウ（ペポカボチャの一種）です。1926年の大洪水で畑が流されると、修道士たちは島を公園として市に譲りました。今では中心部から歩いて10分のこの島に、街の人々が小石の浜での水浴びや、芝生でのピクニック、柳の木陰での昼寝を楽しみにやって来ます。',
              },
            ],
          },
          {
            identifier: 'highlights',
            title: 'みどころ',
            information: [
              {
                title: '柳の歩道橋',
                text: '島と川沿いの遊歩道を結ぶ細い木製の吊り橋。ほどよく揺れるので、子どもたちは大喜び、おじいちゃんおばあちゃんは少しひやひやします。',
              },
              {
                title: '小石の浜',
                text: '島の東端では砂利の州の上で流れがゆるやかになり、6月から8月までは監視員のいる遊泳区域が設けられます。',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: '所要時間',
            information: [{ title: 'おすすめの滞在時間', text: '1〜3時間' }],
          },
        ],
      },
      pt: {
        name: 'Parque da Ilha das Abóboras',
        sections: [
          {
            identifier: 'introduction',
            title: 'Por que ir',
            information: [
              {
                title: 'Uma ilha no rio verde',
                text: 'Logo abaixo da Cidade Velha, o Vell se divide em torno de uma ilha comprida e baixa, orlada de salgueiros-chorões. Durante séculos os Frades Brancos cultivaram ali as suas hortaliças – sobretudo as abóboras que deram nome à ilha –, até que a grande cheia de 1926 levou as hortas e os irmãos cederam a ilha à cidade para virar parque. Hoje os moradores vêm nadar na praia de seixos, fazer piquenique nos gramados e cochilar à sombra dos salgueiros, a dez minutos a pé do centro.',
              },
            ],
          },
          {
            identifier: 'highlights',
            title: 'Destaques',
            information: [
              {
                title: 'A Passarela dos Salgueiros',
                text: 'Uma esguia ponte pênsil de madeira liga a ilha ao calçadão do rio. Balança o suficiente para encantar as crianças e assustar os avós.',
              },
              {
                title: 'A praia de seixos',
                text: 'Na ponta leste da ilha a correnteza desacelera sobre um banco de cascalho, e de junho a agosto salva-vidas vigiam uma área de banho demarcada.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Duração da visita',
            information: [{ title: 'Visita recomendada', text: '1–3 horas' }],
          },
        ],
      },
      ru: {
        name: 'Парк на Тыквенном острове',
        sections: [
          {
            identifier: 'introduction',
            title: 'Почему стоит зайти',
            information: [
              {
                title: 'Остров на зелёной реке',
                text: 'Чуть ниже Старого города Велл разделяется, огибая длинный низкий остров, окаймлённый плакучими ивами. Веками Белые братья выращивали здесь овощи — прежде всего тыквы, давшие острову имя, — пока великое наводнение 1926 года не смыло их огороды и братия не передала остров городу под парк. Сегодня горожане приходят сюда купаться с галечного пляжа, устраивать пикники на лужайках и дремать в тени ив — и всё это в десяти минутах ходьбы от центра.',
              },
            ],
          },
          {
            identifier: 'highlights',
            title: 'Главное',
            information: [
              {
                title: 'Ивовый мостик',
                text: 'Изящный деревянный подвесной мост соединяет остров с набережной. Он раскачивается ровно настолько, чтобы привести в восторг детей и слегка встревожить бабушек и дедушек.',
              },
              {
                title: 'Галечный пляж',
                text: 'У восточной оконечности острова течение замедляется над галечной отмелью; с июня по август спасатели дежурят у размеченной зоны для купания.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Время посещения',
            information: [{ title: 'Рекомендуемое время', text: '1–3 часа' }],
          },
        ],
      },
      'zh-Hans': {
        name: '西葫芦岛公园',
        sections: [
          {
            identifier: 'introduction',
            title: '为何前往',
            information: [
              {
                title: '碧绿河中的小岛',
                text: '就在老城下游，韦尔河绕着一座狭长低平、垂柳环绕的小岛分成两股。几个世纪以来，白衣修士们一直在岛上种菜——尤其是让小岛得名的西葫芦；直到1926年的大洪水冲毁了菜园，修士们才把小岛交给市政府辟为公园。如今，市民们来这里的卵石滩游泳、在草地上野餐、在柳荫下打盹，而这一切距离市中心只有十分钟步程。',
              },
            ],
          },
          {
            identifier: 'highlights',
            title: '精彩看点',
            information: [
              {
                title: '柳荫人行桥',
                text: '一座纤细的木制悬索桥将小岛与河滨步道相连。它摇晃的幅度恰到好处，孩子们乐不可支，爷爷奶奶们则有点提心吊胆。',
              },
              {
                title: '卵石滩',
                text: '在小岛东端，河水流过一片砾石浅滩后变得平缓；每年6月至8月，救生员会在划定的游泳区值守。',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: '参观时长',
            information: [{ title: '建议游览时间', text: '1–3小时' }],
          },
        ],
      },
    },
  },
  {
    prefix: 'weavers-lane',
    coordinates: { latitude: 46.052087, longitude: 14.504629 },
    tags: ['neighborhoods-markets', 'hidden-gems', 'architecture'],
    images: ['weavers-lane-1', 'weavers-lane-2'],
    articles: ['secret-courtyards', 'coffee-culture'],
    text: {
      en: {
        name: "Weavers' Lane",
        sections: [
          {
            identifier: 'introduction',
            title: 'Why go',
            information: [
              {
                title: 'The lane of looms',
                text: "Weavers' Lane is barely three metres wide and bends twice on its way down from the cathedral square towards the river, lined with thirty-one tall, narrow houses painted ochre, rose, sage and sky blue. From the 1500s this was the home of Ostrel's cloth guild: the weavers lived on the ground floor, worked their looms in the light-filled upper storeys and hoisted bales of wool through the attic doors. Today the ground floors hold workshops, a linen shop, a bookbinder and one of the oldest coffee houses in the city.",
              },
            ],
          },
          {
            identifier: 'highlights',
            title: 'Highlights',
            information: [
              {
                title: 'The hoist beams',
                text: 'Look up: almost every gable still has its wooden hoist beam jutting out over the lane, and a few still carry their iron pulleys.',
              },
              {
                title: 'The Loom House, No. 17',
                text: "A weaver's home kept as it was in 1900, with a working loom on which volunteers weave linen on Saturday mornings – you are welcome to throw the shuttle yourself.",
              },
              {
                title: 'Café Golden Thread',
                text: 'Open since 1788, it serves strong Ostrel coffee in tiny cups with a honey-and-walnut roll that locals call a “spindle”.',
              },
            ],
          },
          {
            identifier: 'curious_facts',
            title: 'Curious facts',
            information: [
              {
                title: 'Taxed by the metre',
                text: 'Houses were taxed on the width of their frontage, which is why No. 9 is just 2.4 metres wide – and five storeys tall.',
              },
              {
                title: 'Colours as adverts',
                text: 'The facade colours began as advertising: each master weaver painted his house in the dye he was proudest of, so buyers could find the blue or the ochre cloth they wanted.',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Tip',
            information: [
              {
                title: 'When to come',
                text: 'Come before 10:00, when the low morning sun lights the upper storeys and the lane is empty enough to photograph from end to end. Most workshops open at 10:00 and close on Sundays.',
              },
            ],
          },
        ],
      },
      de: {
        name: 'Webergasse',
        sections: [
          {
            identifier: 'introduction',
            title: 'Warum hingehen',
            information: [
              {
                title: 'Die Gasse der Webstühle',
                text: 'Die Webergasse ist kaum drei Meter breit und macht auf ihrem Weg vom Domplatz hinunter zum Fluss zwei Biegungen, gesäumt von einunddreißig hohen, schmalen Häusern in Ocker, Rosa, Salbeigrün und Himmelblau. Seit dem 16. Jahrhundert war sie die Heimat der Tuchmacherzunft: Die Weber wohnten im Erdgeschoss, arbeiteten an ihren Webstühlen in den lichten Obergeschossen und zogen die Wollballen durch die Dachluken hinauf. Heute beherbergen die Erdgeschosse Werkstätten, ein Leinengeschäft, einen Buchbinder und eines der ältesten Kaffeehäuser der Stadt.',
              },
            ],
          },
          {
            identifier: 'curious_facts',
            title: 'Kurioses',
            information: [
              {
                title: 'Besteuert nach Metern',
                text: 'Die Häuser wurden nach der Breite ihrer Fassade besteuert – deshalb ist Nr. 9 nur 2,4 Meter breit, dafür aber fünf Stockwerke hoch.',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Tipp',
            information: [
              {
                title: 'Die beste Zeit',
                text: 'Am besten vor 10:00 Uhr kommen, wenn die tiefe Morgensonne die Obergeschosse beleuchtet und die Gasse leer genug ist, um sie von einem Ende zum anderen zu fotografieren. Die meisten Werkstätten öffnen um 10:00 Uhr und sind sonntags geschlossen.',
              },
            ],
          },
        ],
      },
      es: {
        name: 'Callejón de los Tejedores',
        sections: [
          {
            identifier: 'introduction',
            title: 'Por qué ir',
            information: [
              {
                title: 'El callejón de los telares',
                text: 'El Callejón de los Tejedores apenas mide tres metros de ancho y dobla dos veces en su bajada desde la plaza de la catedral hacia el río, flanqueado por treinta y una casas altas y estrechas pintadas de ocre, rosa, verde salvia y azul cielo. Desde el siglo XVI fue el hogar del gremio de los pañeros: los tejedores vivían en la planta baja, trabajaban en sus telares en los luminosos pisos superiores e izaban los fardos de lana por las puertas de los desvanes. Hoy las plantas bajas acogen talleres, una tienda de lino, un encuadernador y uno de los cafés más antiguos de la ciudad.',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Consejo',
            information: [
              {
                title: 'Cuándo ir',
                text: 'Venga antes de las 10:00, cuando el sol bajo de la mañana ilumina los pisos altos y el callejón está lo bastante vacío para fotografiarlo de punta a punta. La mayoría de los talleres abre a las 10:00 y cierra los domingos.',
              },
            ],
          },
        ],
      },
      fr: {
        name: 'Ruelle des Tisserands',
        sections: [
          {
            identifier: 'introduction',
            title: 'Pourquoi y aller',
            information: [
              {
                title: 'La ruelle des métiers à tisser',
                text: "Large d'à peine trois mètres, la ruelle des Tisserands fait deux coudes en descendant de la place de la cathédrale vers la rivière, bordée de trente et une maisons hautes et étroites peintes en ocre, rose, vert sauge et bleu ciel. Dès le XVIe siècle, elle abritait la guilde des drapiers : les tisserands vivaient au rez-de-chaussée, travaillaient à leurs métiers dans les étages baignés de lumière et hissaient les balles de laine par les portes des greniers. Aujourd'hui, les rez-de-chaussée accueillent des ateliers, une boutique de linge, un relieur et l'un des plus anciens cafés de la ville.",
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Conseil',
            information: [
              {
                title: 'Quand venir',
                text: "Venez avant 10 h, quand le soleil rasant du matin éclaire les étages et que la ruelle est assez déserte pour être photographiée d'un bout à l'autre. La plupart des ateliers ouvrent à 10 h et ferment le dimanche.",
              },
            ],
          },
        ],
      },
      it: {
        name: 'Vicolo dei Tessitori',
        sections: [
          {
            identifier: 'introduction',
            title: 'Perché andarci',
            information: [
              {
                title: 'Il vicolo dei telai',
                text: 'Il Vicolo dei Tessitori è largo appena tre metri e piega due volte mentre scende dalla piazza del duomo verso il fiume, fiancheggiato da trentuno case alte e strette dipinte di ocra, rosa, verde salvia e azzurro cielo. Dal Cinquecento qui aveva sede la corporazione dei lanaioli: i tessitori abitavano al piano terra, lavoravano ai telai nei luminosi piani superiori e issavano le balle di lana attraverso le porte dei solai. Oggi i piani terra ospitano botteghe artigiane, un negozio di lino, un legatore e uno dei caffè più antichi della città.',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Consiglio',
            information: [
              {
                title: 'Quando andare',
                text: "Arrivate prima delle 10:00, quando il sole basso del mattino illumina i piani alti e il vicolo è abbastanza vuoto da poterlo fotografare da un capo all'altro. Quasi tutte le botteghe aprono alle 10:00 e sono chiuse la domenica.",
              },
            ],
          },
        ],
      },
      ja: {
        name: '織工小路',
        sections: [
          {
            identifier: 'introduction',
            title: '訪れる理由',
            information: [
              {
                title: '機織りの路地',
                text: '織工小路は幅わずか3メートル。大聖堂広場から川に向かって下りながら二度折れ曲がり、両側には黄土色、ばら色、セージグリーン、空色に塗られた、背が高く間口の狭い家が31軒並んでいます。16世紀以来、ここはオストレルの織物組合の本拠地でした。織工たちは1階に住み、光の差し込む上階で機を織り、屋根裏の扉から羊毛の梱を滑車で引き上げていたのです。現在の1階には工房やリネンの店、製本師の工房、そして街でも指折りの古いカフェが入っています。',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'ヒント',
            information: [
              {
                title: '訪れる時間',
                text: '朝10時前がおすすめです。低い朝日が上階を照らし、路地の端から端まで写真に収められるほど人通りも少なめです。工房の多くは10時に開店し、日曜日は休みです。',
              },
            ],
          },
        ],
      },
      pt: {
        name: 'Viela dos Tecelões',
        sections: [
          {
            identifier: 'introduction',
            title: 'Por que ir',
            information: [
              {
                title: 'A viela dos teares',
                text: 'A Viela dos Tecelões tem apenas três metros de largura e faz duas curvas na descida da praça da catedral em direção ao rio, ladeada por trinta e uma casas altas e estreitas pintadas de ocre, rosa, verde-sálvia e azul-celeste. Desde o século XVI ali morava a guilda dos tecelões: eles viviam no térreo, trabalhavam nos teares nos andares superiores cheios de luz e içavam os fardos de lã pelas portas dos sótãos. Hoje os térreos abrigam oficinas, uma loja de linho, um encadernador e um dos cafés mais antigos da cidade.',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Dica',
            information: [
              {
                title: 'Quando ir',
                text: 'Venha antes das 10h, quando o sol baixo da manhã ilumina os andares de cima e a viela está vazia o bastante para ser fotografada de ponta a ponta. A maioria das oficinas abre às 10h e fecha aos domingos.',
              },
            ],
          },
        ],
      },
      ru: {
        name: 'Ткацкий переулок',
        sections: [
          {
            identifier: 'introduction',
            title: 'Почему стоит зайти',
            information: [
              {
                title: 'Переулок ткацких станков',
                text: 'Ширина Ткацкого переулка едва достигает трёх метров; спускаясь от Соборной площади к реке, он дважды изгибается, и вдоль него тянется тридцать один высокий узкий дом, окрашенный в охру, розовый, шалфейно-зелёный и небесно-голубой. С XVI века здесь жила суконная гильдия: ткачи обитали на первом этаже, работали за станками в светлых верхних этажах и поднимали тюки шерсти через чердачные двери. Сегодня на первых этажах — мастерские, льняная лавка, переплётчик и одна из старейших кофеен города.',
              },
            ],
          },
          {
            identifier: 'curious_facts',
            title: 'Любопытные факты',
            information: [
              {
                title: 'Налог с метра',
                text: 'Налог на дом зависел от ширины фасада, поэтому дом № 9 шириной всего 2,4 метра, зато в пять этажей.',
              },
              {
                title: 'Цвет как реклама',
                text: 'Окраска фасадов начиналась как реклама: каждый мастер красил свой дом в тот цвет, которым особенно гордился, чтобы покупатели знали, где искать синее или охристое сукно.',
              },
            ],
          },
        ],
      },
      'zh-Hans': {
        name: '织工巷',
        sections: [
          {
            identifier: 'introduction',
            title: '为何前往',
            information: [
              {
                title: '织机之巷',
                text: '织工巷宽不过三米，从大教堂广场向河边一路下行，途中拐了两道弯；两旁排列着三十一栋高而窄的房屋，分别漆成赭黄、玫瑰粉、鼠尾草绿和天蓝色。自16世纪起，这里便是奥斯特雷尔织造行会的所在地：织工们住在一楼，在采光充足的楼上操作织机，再通过阁楼的门将一捆捆羊毛吊上去。如今，一楼开着手工作坊、亚麻制品店、装订工坊，还有城里最古老的咖啡馆之一。',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: '小贴士',
            information: [
              {
                title: '何时前往',
                text: '最好在上午10点前到访：低斜的晨光照亮楼上的立面，巷子里行人稀少，可以从头到尾拍个全景。大多数作坊10点开门，周日休息。',
              },
            ],
          },
        ],
      },
    },
  },
  {
    prefix: 'roman-baths',
    coordinates: { latitude: 46.049817, longitude: 14.510934 },
    tags: ['historical-sites-monuments', 'history', 'museums-art'],
    images: ['roman-baths-1', 'roman-baths-2'],
    articles: ['legends-of-the-vell', 'museum-pass'],
    text: {
      en: {
        name: 'Roman Baths of Ostrela',
        sections: [
          {
            identifier: 'introduction',
            title: 'Why go',
            information: [
              {
                title: 'Ostrel before Ostrel',
                text: 'Long before there was a castle on the hill, the Roman soldiers guarding the river crossing at Ostrela soaked away their aches here. The baths were found in 1927, when workmen digging the foundations of a tram depot struck a mosaic floor; the depot was built elsewhere, and the ruins now lie under a light roof of steel and glass, with walkways that let you look down into the hot, warm and cold rooms of a second-century bath house.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Visit time',
            information: [{ title: 'Recommended visit', text: '1–1.5 hours' }],
          },
          {
            identifier: 'highlights',
            title: 'Highlights',
            information: [
              {
                title: 'The mosaic of Vellus',
                text: 'The river god Vellus reclines with an urn from which the green river pours, surrounded by trout, eels and a single mischievous crab.',
              },
              {
                title: 'The hypocaust',
                text: 'Through a glass floor you see the stacks of clay tiles that held up the floor of the hot room, still blackened by soot from the furnace.',
              },
              {
                title: 'The cold pool',
                text: 'The columns of the frigidarium still stand around its pool, which is filled with water again from May to September – for looking, not bathing.',
              },
              {
                title: 'The finds gallery',
                text: 'Strigils, hairpins, gaming dice and a bronze oil flask lost by a soldier called Lucius, whose name is scratched into its side.',
              },
            ],
          },
          {
            identifier: 'curious_facts',
            title: 'Curious facts',
            information: [
              {
                title: 'A crab for luck',
                text: "The crab is the only creature in the mosaic turning its back on the god. Ostrel's students touch its bronze copy by the entrance for luck before exams.",
              },
              {
                title: 'The spring that fell silent',
                text: 'The baths were fed by a warm spring that dried up after an earthquake in the fourth century; a faint warm seep still keeps one corner of the site free of frost.',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Good to know',
            information: [
              {
                title: 'Tickets and tours',
                text: 'Tickets cost €8 and are included in the Ostrel Museum Pass. The free guided tour in English at 11:00 visits the otherwise closed furnace room; it takes only 15 people, so put your name down at the desk when you arrive.',
              },
            ],
          },
          {
            identifier: 'did_you_know',
            title: 'Did you know?',
            information: [
              {
                title: 'An older name',
                text: 'Ostrela probably comes from a Celtic word for “the ford by the island”: the Romans simply adopted the name of the crossing they found.',
              },
            ],
          },
        ],
      },
      de: {
        name: 'Römische Thermen von Ostrela',
        sections: [
          {
            identifier: 'introduction',
            title: 'Warum hingehen',
            information: [
              {
                title: 'Ostrel vor Ostrel',
                text: 'Lange bevor auf dem Hügel eine Burg stand, kurierten hier die römischen Soldaten, die den Flussübergang bei Ostrela bewachten, ihre Wehwehchen. Entdeckt wurden die Thermen 1927, als Arbeiter beim Ausheben der Fundamente für ein Straßenbahndepot auf einen Mosaikboden stießen. Das Depot wurde anderswo gebaut, und die Ruinen liegen heute unter einem leichten Dach aus Stahl und Glas; Stege erlauben den Blick hinab in das Heiß-, Lau- und Kaltbad einer Badeanlage aus dem 2. Jahrhundert.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Besuchsdauer',
            information: [{ title: 'Empfohlene Dauer', text: '1–1,5 Stunden' }],
          },
          {
            identifier: 'highlights',
            title: 'Highlights',
            information: [
              {
                title: 'Das Mosaik des Vellus',
                text: 'Der Flussgott Vellus ruht mit einer Urne, aus der der grüne Fluss strömt, umgeben von Forellen, Aalen und einem einzigen frechen Krebs.',
              },
              {
                title: 'Das Hypokaustum',
                text: 'Durch einen Glasboden sieht man die Stapel aus Tonziegeln, die den Boden des Heißbads trugen – noch immer geschwärzt vom Ruß des Ofens.',
              },
            ],
          },
        ],
      },
      es: {
        name: 'Termas romanas de Ostrela',
        sections: [
          {
            identifier: 'introduction',
            title: 'Por qué ir',
            information: [
              {
                title: 'Ostrel antes de Ostrel',
                text: 'Mucho antes de que hubiera un castillo en la colina, los soldados romanos que custodiaban el vado del río en Ostrela venían aquí a aliviar sus dolores. Las termas se descubrieron en 1927, cuando unos obreros que cavaban los cimientos de unas cocheras de tranvía dieron con un suelo de mosaico; las cocheras se construyeron en otro lugar y hoy las ruinas descansan bajo una ligera cubierta de acero y vidrio, con pasarelas desde las que se asoma uno a las salas caliente, templada y fría de unos baños del siglo II.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Duración de la visita',
            information: [{ title: 'Visita recomendada', text: '1–1,5 horas' }],
          },
          {
            identifier: 'highlights',
            title: 'Lo más destacado',
            information: [
              {
                title: 'El mosaico de Vellus',
                text: 'El dios fluvial Vellus aparece recostado junto a una urna de la que mana el río verde, rodeado de truchas, anguilas y un único cangrejo travieso.',
              },
              {
                title: 'El hipocausto',
                text: 'A través de un suelo de cristal se ven las pilas de ladrillos de barro que sostenían el suelo de la sala caliente, todavía ennegrecidas por el hollín del horno.',
              },
            ],
          },
        ],
      },
      fr: {
        name: "Thermes romains d'Ostrela",
        sections: [
          {
            identifier: 'introduction',
            title: 'Pourquoi y aller',
            information: [
              {
                title: 'Ostrel avant Ostrel',
                text: "Bien avant qu'un château ne couronne la colline, les soldats romains qui gardaient le gué d'Ostrela venaient ici soulager leurs courbatures. Les thermes ont été découverts en 1927, quand des ouvriers creusant les fondations d'un dépôt de tramways sont tombés sur un sol en mosaïque ; le dépôt a été construit ailleurs, et les ruines reposent aujourd'hui sous un toit léger d'acier et de verre, avec des passerelles d'où l'on plonge le regard dans les salles chaude, tiède et froide d'un établissement de bains du IIe siècle.",
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Durée de visite',
            information: [{ title: 'Visite conseillée', text: '1 h à 1 h 30' }],
          },
          {
            identifier: 'highlights',
            title: 'À ne pas manquer',
            information: [
              {
                title: 'La mosaïque de Vellus',
                text: "Le dieu fleuve Vellus est allongé près d'une urne d'où s'écoule la rivière verte, entouré de truites, d'anguilles et d'un unique crabe espiègle.",
              },
              {
                title: "L'hypocauste",
                text: 'Sous un plancher de verre apparaissent les piles de briques qui soutenaient le sol de la salle chaude, encore noircies par la suie du foyer.',
              },
            ],
          },
        ],
      },
      it: {
        name: 'Terme romane di Ostrela',
        sections: [
          {
            identifier: 'introduction',
            title: 'Perché andarci',
            information: [
              {
                title: 'Ostrel prima di Ostrel',
                text: "Molto prima che sulla collina sorgesse un castello, i soldati romani di guardia al guado di Ostrela venivano qui a sciogliere i loro dolori. Le terme furono scoperte nel 1927, quando alcuni operai che scavavano le fondamenta di un deposito dei tram si imbatterono in un pavimento a mosaico; il deposito fu costruito altrove e oggi le rovine si trovano sotto una leggera copertura di acciaio e vetro, con passerelle da cui si guardano dall'alto il calidarium, il tepidarium e il frigidarium di un impianto termale del II secolo.",
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Durata della visita',
            information: [{ title: 'Visita consigliata', text: '1–1,5 ore' }],
          },
          {
            identifier: 'highlights',
            title: 'Da non perdere',
            information: [
              {
                title: 'Il mosaico di Vellus',
                text: "Il dio fluviale Vellus è sdraiato accanto a un'urna da cui sgorga il fiume verde, circondato da trote, anguille e un solo granchio dispettoso.",
              },
              {
                title: "L'ipocausto",
                text: 'Attraverso un pavimento di vetro si vedono le pile di mattoni di argilla che reggevano il pavimento del calidarium, ancora annerite dalla fuliggine della fornace.',
              },
            ],
          },
        ],
      },
      ja: {
        name: 'オストレラのローマ浴場',
        sections: [
          {
            identifier: 'introduction',
            title: '訪れる理由',
            information: [
              {
                title: 'オストレル以前のオストレル',
                text: '丘の上に城が築かれるはるか以前、オストレラの渡河点を守っていたローマの兵士たちは、ここで体の痛みを癒やしていました。浴場が発見されたのは1927年。路面電車の車庫の基礎を掘っていた作業員が、モザイクの床を掘り当てたのです。車庫は別の場所に建てられ、遺跡は今、鉄とガラスの軽やかな屋根の下にあります。通路からは、2世紀の浴場の高温浴室、微温浴室、冷浴室を見下ろすことができます。',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: '所要時間',
            information: [{ title: 'おすすめの滞在時間', text: '1〜1.5時間' }],
          },
          {
            identifier: 'highlights',
            title: 'みどころ',
            information: [
              {
                title: 'ウェッルスのモザイク',
                text: '緑の川が流れ出る壺を抱えて横たわる河神ウェッルス。その周りをマス、ウナギ、そしていたずら好きなカニが一匹だけ取り囲んでいます。',
              },
              {
                title: 'ヒポカウスト（床下暖房）',
                text: 'ガラスの床越しに、高温浴室の床を支えていた粘土タイルの柱が見えます。炉のすすで今も黒ずんだままです。',
              },
            ],
          },
        ],
      },
      pt: {
        name: 'Termas Romanas de Ostrela',
        sections: [
          {
            identifier: 'introduction',
            title: 'Por que ir',
            information: [
              {
                title: 'Ostrel antes de Ostrel',
                text: 'Muito antes de existir um castelo no morro, os soldados romanos que guardavam a travessia do rio em Ostrela vinham aqui aliviar as dores. As termas foram descobertas em 1927, quando operários que cavavam as fundações de uma garagem de bondes encontraram um piso de mosaico; a garagem foi construída em outro lugar, e hoje as ruínas ficam sob uma leve cobertura de aço e vidro, com passarelas de onde se avistam as salas quente, morna e fria de uma casa de banhos do século II.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Duração da visita',
            information: [{ title: 'Visita recomendada', text: 'De 1 hora a 1 hora e meia' }],
          },
          {
            identifier: 'highlights',
            title: 'Destaques',
            information: [
              {
                title: 'O mosaico de Vellus',
                text: 'O deus-rio Vellus aparece reclinado junto a uma urna de onde jorra o rio verde, cercado de trutas, enguias e um único caranguejo travesso.',
              },
              {
                title: 'O hipocausto',
                text: 'Através de um piso de vidro veem-se as pilhas de tijolos de barro que sustentavam o chão da sala quente, ainda enegrecidas pela fuligem da fornalha.',
              },
            ],
          },
        ],
      },
      ru: {
        name: 'Римские термы Острелы',
        sections: [
          {
            identifier: 'introduction',
            title: 'Почему стоит зайти',
            information: [
              {
                title: 'Острель до Остреля',
                text: 'Задолго до того, как на холме появился замок, римские солдаты, охранявшие речную переправу у Острелы, приходили сюда отпаривать натруженные мышцы. Термы обнаружили в 1927 году, когда рабочие, рывшие котлован под трамвайное депо, наткнулись на мозаичный пол. Депо построили в другом месте, а руины сегодня укрыты лёгкой крышей из стали и стекла; с мостков можно заглянуть в горячий, тёплый и холодный залы бань II века.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Время посещения',
            information: [{ title: 'Рекомендуемое время', text: '1–1,5 часа' }],
          },
          {
            identifier: 'highlights',
            title: 'Главное',
            information: [
              {
                title: 'Мозаика Веллуса',
                text: 'Речной бог Веллус возлежит с урной, из которой льётся зелёная река; вокруг — форели, угри и один-единственный озорной краб.',
              },
              {
                title: 'Гипокауст',
                text: 'Сквозь стеклянный пол видны столбики из глиняных плиток, на которых держался пол горячего зала, — они до сих пор черны от сажи топки.',
              },
            ],
          },
        ],
      },
      'zh-Hans': {
        name: '奥斯特雷拉罗马浴场',
        sections: [
          {
            identifier: 'introduction',
            title: '为何前往',
            information: [
              {
                title: '奥斯特雷尔之前的奥斯特雷尔',
                text: '早在山上建起城堡之前，驻守奥斯特雷拉渡口的罗马士兵就在这里舒缓疲惫的身体。浴场于1927年被发现：当时工人们为有轨电车车库挖地基，意外挖到了一片马赛克地面。车库随后改建别处，如今遗址覆盖在轻盈的钢结构玻璃顶棚下，游客可沿步道俯瞰这座公元2世纪浴场的热水室、温水室和冷水室。',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: '参观时长',
            information: [{ title: '建议游览时间', text: '1–1.5小时' }],
          },
          {
            identifier: 'highlights',
            title: '精彩看点',
            information: [
              {
                title: '维卢斯马赛克',
                text: '河神维卢斯斜倚在一只水瓮旁，碧绿的河水从瓮中倾泻而出；四周环绕着鳟鱼、鳗鱼，还有一只调皮的螃蟹。',
              },
              {
                title: '火坑供暖系统',
                text: '透过玻璃地板，可以看到当年支撑热水室地面的陶砖垛，上面至今仍留着炉火熏黑的烟痕。',
              },
            ],
          },
        ],
      },
    },
  },
  {
    prefix: 'tower-of-the-winds',
    coordinates: { latitude: 46.062714, longitude: 14.493806 },
    tags: ['viewpoints', 'architecture', 'family-friendly'],
    images: ['tower-of-the-winds-1', 'tower-of-the-winds-2'],
    articles: ['ostrel-with-kids', 'sunset-viewpoints'],
    text: {
      en: {
        name: 'Tower of the Winds',
        sections: [
          {
            identifier: 'introduction',
            title: 'Why go',
            information: [
              {
                title: 'Where Ostrel reads the sky',
                text: 'The octagonal Tower of the Winds was built on Mirna Hill in 1843 as the university observatory and weather station, and it has recorded the weather of Ostrel every single day since. Each of its eight sides bears a relief of one of the winds – the warm south wind with a basket of grapes, the north wind shaking snow from his beard – and its copper dome still slides open for the old brass telescope. From the gallery around the dome the whole city and the valley of the Vell lie spread out below you.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Visit time',
            information: [{ title: 'Recommended visit', text: 'About 1 hour' }],
          },
          {
            identifier: 'highlights',
            title: 'Highlights',
            information: [
              {
                title: 'The eight winds',
                text: 'Walk around the base to meet the eight carved winds; children get a free “wind hunter” card at the ticket desk and a sticker for finding them all.',
              },
              {
                title: 'The weather room',
                text: 'Instruments in use since the 1840s – a mercury barometer, a copper rain gauge, a wind vane linked to a dial indoors – stand beside a modern station whose readings appear on a screen in real time.',
              },
              {
                title: 'The viewing gallery',
                text: 'Ninety-seven steps up, the open gallery gives a 360° panorama: the castle, the spires of the Old Town, the river bend and, to the north, the kites above Kite Hill.',
              },
            ],
          },
          {
            identifier: 'getting_there',
            title: 'Getting there',
            information: [
              {
                title: 'On foot or by bus',
                text: 'Bus 14 stops at the foot of Mirna Hill, from where a shaded path climbs to the tower in about 15 minutes. On foot from the Old Town allow 35 minutes.',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Tip',
            information: [
              {
                title: 'Star nights',
                text: 'On clear Friday evenings astronomers open the dome for star nights (€6, from 21:00 in summer and 19:00 in winter) and let you look at the Moon, Saturn or Jupiter through the 1870 refractor. They are called off when it is cloudy – the decision is posted on the door at 17:00 – and the dome is open to the night air, so dress warmly.',
              },
            ],
          },
          {
            identifier: 'curious_facts',
            title: 'Curious facts',
            information: [
              {
                title: 'Not a day missed',
                text: 'The daily weather log has not skipped a single day since 1 March 1843. During the flood of 1926 the observer rowed to the foot of the hill to take his readings.',
              },
              {
                title: 'The wind that lost its head',
                text: 'The relief of the west wind was knocked off by a storm in 1899 – the strongest gust ever recorded at the tower. The replacement was modelled on the observer of the day.',
              },
            ],
          },
        ],
      },
      de: {
        name: 'Turm der Winde',
        sections: [
          {
            identifier: 'introduction',
            title: 'Warum hingehen',
            information: [
              {
                title: 'Wo Ostrel den Himmel liest',
                text: 'Der achteckige Turm der Winde wurde 1843 auf dem Mirna-Hügel als Sternwarte und Wetterstation der Universität errichtet und hat seitdem jeden einzelnen Tag das Wetter von Ostrel aufgezeichnet. Jede seiner acht Seiten trägt das Relief eines Windes – der warme Südwind mit einem Korb Trauben, der Nordwind, der sich Schnee aus dem Bart schüttelt –, und seine Kupferkuppel öffnet sich noch immer für das alte Messingteleskop. Von der Galerie rund um die Kuppel liegen die ganze Stadt und das Tal der Vell ausgebreitet zu Ihren Füßen.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Besuchsdauer',
            information: [{ title: 'Empfohlene Dauer', text: 'Etwa 1 Stunde' }],
          },
          {
            identifier: 'suggestion',
            title: 'Tipp',
            information: [
              {
                title: 'Sternennächte',
                text: 'An klaren Freitagabenden öffnen Astronomen die Kuppel zu Sternennächten (6 €, im Sommer ab 21:00, im Winter ab 19:00 Uhr) und zeigen durch den Refraktor von 1870 Mond, Saturn oder Jupiter. Bei Bewölkung fallen sie aus – die Entscheidung hängt um 17:00 Uhr an der Tür –, und da die Kuppel zur Nachtluft hin offen ist, sollte man sich warm anziehen.',
              },
            ],
          },
        ],
      },
      es: {
        name: 'Torre de los Vientos',
        sections: [
          {
            identifier: 'introduction',
            title: 'Por qué ir',
            information: [
              {
                title: 'Donde Ostrel lee el cielo',
                text: 'La Torre de los Vientos, de planta octogonal, se levantó en la colina de Mirna en 1843 como observatorio y estación meteorológica de la universidad, y desde entonces ha registrado el tiempo de Ostrel todos y cada uno de los días. Cada una de sus ocho caras lleva el relieve de un viento –el cálido viento del sur con una cesta de uvas, el del norte sacudiéndose la nieve de la barba– y su cúpula de cobre todavía se abre para el viejo telescopio de latón. Desde la galería que rodea la cúpula, toda la ciudad y el valle del Vell se extienden a sus pies.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Duración de la visita',
            information: [{ title: 'Visita recomendada', text: 'Aproximadamente 1 hora' }],
          },
          {
            identifier: 'suggestion',
            title: 'Consejo',
            information: [
              {
                title: 'Noches de estrellas',
                text: 'Los viernes despejados, los astrónomos abren la cúpula para las noches de estrellas (6 €, desde las 21:00 en verano y las 19:00 en invierno) y enseñan la Luna, Saturno o Júpiter con el refractor de 1870. Se suspenden si está nublado –la decisión se anuncia en la puerta a las 17:00– y la cúpula queda abierta al aire de la noche, así que abríguese bien.',
              },
            ],
          },
        ],
      },
      fr: {
        name: 'Tour des Vents',
        sections: [
          {
            identifier: 'introduction',
            title: 'Pourquoi y aller',
            information: [
              {
                title: 'Là où Ostrel lit le ciel',
                text: "La tour des Vents, octogonale, fut bâtie en 1843 sur la colline de Mirna pour servir d'observatoire et de station météorologique à l'université ; depuis, elle a relevé le temps d'Ostrel chaque jour sans exception. Chacune de ses huit faces porte le relief d'un vent – le chaud vent du sud avec son panier de raisins, le vent du nord secouant la neige de sa barbe – et sa coupole de cuivre s'ouvre toujours pour le vieux télescope en laiton. Depuis la galerie qui entoure la coupole, toute la ville et la vallée de la Vell s'étendent à vos pieds.",
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Durée de visite',
            information: [{ title: 'Visite conseillée', text: 'Environ 1 heure' }],
          },
          {
            identifier: 'suggestion',
            title: 'Conseil',
            information: [
              {
                title: 'Nuits des étoiles',
                text: "Les vendredis soir de ciel dégagé, les astronomes ouvrent la coupole pour les nuits des étoiles (6 €, à partir de 21 h en été et de 19 h en hiver) et font observer la Lune, Saturne ou Jupiter à travers la lunette de 1870. Elles sont annulées par temps couvert – la décision est affichée sur la porte à 17 h – et la coupole reste ouverte sur l'air nocturne : couvrez-vous bien.",
              },
            ],
          },
        ],
      },
      it: {
        name: 'Torre dei Venti',
        sections: [
          {
            identifier: 'introduction',
            title: 'Perché andarci',
            information: [
              {
                title: 'Dove Ostrel legge il cielo',
                text: "L'ottagonale Torre dei Venti fu costruita nel 1843 sulla collina di Mirna come osservatorio e stazione meteorologica dell'università, e da allora ha registrato il tempo di Ostrel ogni singolo giorno. Ciascuno degli otto lati reca il rilievo di un vento – il caldo vento del sud con un cesto d'uva, il vento del nord che si scuote la neve dalla barba – e la cupola di rame si apre ancora per il vecchio telescopio d'ottone. Dalla galleria intorno alla cupola, tutta la città e la valle del Vell si stendono ai vostri piedi.",
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Durata della visita',
            information: [{ title: 'Visita consigliata', text: 'Circa 1 ora' }],
          },
          {
            identifier: 'suggestion',
            title: 'Consiglio',
            information: [
              {
                title: 'Notti delle stelle',
                text: "Il venerdì sera, quando il cielo è sereno, gli astronomi aprono la cupola per le notti delle stelle (6 €, dalle 21:00 in estate e dalle 19:00 in inverno) e mostrano la Luna, Saturno o Giove attraverso il rifrattore del 1870. Con il cielo coperto vengono annullate – la decisione è affissa sulla porta alle 17:00 – e la cupola resta aperta all'aria della notte: vestitevi pesante.",
              },
            ],
          },
        ],
      },
      ja: {
        name: '風の塔',
        sections: [
          {
            identifier: 'introduction',
            title: '訪れる理由',
            information: [
              {
                title: 'オストレルが空を読む場所',
                text: '八角形の風の塔は1843年、大学の天文台兼気象観測所としてミルナの丘に建てられ、以来一日も欠かさずオストレルの天気を記録してきました。八つの面にはそれぞれ風の浮き彫りが施されています。ぶどうの籠を抱えた暖かな南風、あごひげから雪を振り落とす北風。銅のドームは今も古い真鍮の望遠鏡のために開きます。ドームを囲む回廊からは、街全体とヴェル川の谷が眼下に広がります。',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: '所要時間',
            information: [{ title: 'おすすめの滞在時間', text: '約1時間' }],
          },
          {
            identifier: 'suggestion',
            title: 'ヒント',
            information: [
              {
                title: '星空の夜',
                text: '晴れた金曜の夜には天文学者がドームを開き、「星空の夜」を開催します（6ユーロ、夏は21時から、冬は19時から）。1870年製の屈折望遠鏡で月や土星、木星を観察できます。曇りの日は中止で、17時に入口の扉に告知が出ます。ドームは夜気にさらされるので、暖かい服装でどうぞ。',
              },
            ],
          },
        ],
      },
      pt: {
        name: 'Torre dos Ventos',
        sections: [
          {
            identifier: 'introduction',
            title: 'Por que ir',
            information: [
              {
                title: 'Onde Ostrel lê o céu',
                text: 'A octogonal Torre dos Ventos foi construída em 1843 no morro de Mirna como observatório e estação meteorológica da universidade, e desde então registra o tempo de Ostrel todos os dias, sem exceção. Cada uma das suas oito faces traz o relevo de um vento – o cálido vento sul com um cesto de uvas, o vento norte sacudindo a neve da barba – e a cúpula de cobre ainda se abre para o velho telescópio de latão. Da galeria em volta da cúpula, a cidade inteira e o vale do Vell se estendem a seus pés.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Duração da visita',
            information: [{ title: 'Visita recomendada', text: 'Cerca de 1 hora' }],
          },
          {
            identifier: 'suggestion',
            title: 'Dica',
            information: [
              {
                title: 'Noites das estrelas',
                text: 'Nas sextas-feiras de céu limpo, os astrônomos abrem a cúpula para as noites das estrelas (6 €, a partir das 21h no verão e das 19h no inverno) e mostram a Lua, Saturno ou Júpiter pelo refrator de 1870. Com tempo nublado, são canceladas – o aviso é afixado na porta às 17h –, e como a cúpula fica aberta ao ar da noite, vá bem agasalhado.',
              },
            ],
          },
        ],
      },
      ru: {
        name: 'Башня ветров',
        sections: [
          {
            identifier: 'introduction',
            title: 'Почему стоит зайти',
            information: [
              {
                title: 'Где Острель читает небо',
                text: 'Восьмигранную Башню ветров построили на холме Мирна в 1843 году как университетскую обсерваторию и метеостанцию, и с тех пор она ежедневно, без единого пропуска, записывает погоду Остреля. На каждой из восьми граней — рельеф одного из ветров: тёплый южный ветер с корзиной винограда, северный, стряхивающий снег с бороды. Медный купол по-прежнему раскрывается для старого латунного телескопа, а с галереи вокруг купола виден весь город и долина Велла.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Время посещения',
            information: [{ title: 'Рекомендуемое время', text: 'Около 1 часа' }],
          },
          {
            identifier: 'suggestion',
            title: 'Совет',
            information: [
              {
                title: 'Звёздные вечера',
                text: 'В ясные пятничные вечера астрономы открывают купол для звёздных вечеров (6 €, летом с 21:00, зимой с 19:00) и показывают Луну, Сатурн или Юпитер в рефрактор 1870 года. В облачную погоду наблюдения отменяют — решение вывешивают на двери в 17:00, — а купол открыт ночному воздуху, так что одевайтесь теплее.',
              },
            ],
          },
        ],
      },
      'zh-Hans': {
        name: '风之塔',
        sections: [
          {
            identifier: 'introduction',
            title: '为何前往',
            information: [
              {
                title: '奥斯特雷尔观天之处',
                text: '八角形的风之塔于1843年建在米尔纳山上，原为大学的天文台兼气象站，自那以后每一天都记录着奥斯特雷尔的天气，从未间断。塔身八个面各有一幅风神浮雕——提着一篮葡萄的温暖南风，正从胡须上抖落积雪的北风；铜制穹顶至今仍会为那架古老的黄铜望远镜开启。站在穹顶周围的回廊上，整座城市与韦尔河谷尽在脚下。',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: '参观时长',
            information: [{ title: '建议游览时间', text: '约1小时' }],
          },
          {
            identifier: 'suggestion',
            title: '小贴士',
            information: [
              {
                title: '星空之夜',
                text: '天气晴朗的周五晚上，天文学家会打开穹顶举办“星空之夜”（6欧元，夏季21:00起，冬季19:00起），带你用1870年的折射望远镜观看月亮、土星或木星。阴天活动取消，决定会在17:00张贴于门上；穹顶向夜空敞开，请穿暖和些。',
              },
            ],
          },
        ],
      },
    },
  },
  {
    prefix: 'harbour-lights',
    coordinates: { latitude: 46.061832, longitude: 14.523617 },
    tags: ['entertainment-areas', 'nightlife', 'food'],
    images: ['harbour-lights-1', 'harbour-lights-2', 'harbour-lights-3'],
    articles: ['night-in-the-tannery', 'markets-and-street-food'],
    text: {
      en: {
        name: 'Harbour Lights District',
        sections: [
          {
            identifier: 'introduction',
            title: 'Why go',
            information: [
              {
                title: 'Ostrel after dark',
                text: 'Where the Vell swings into its wide bend, the little river harbour loaded salt and cloth onto barges for four hundred years. When the last cargo barge left in 1972 the quays fell silent – until the 1990s, when bars, fish kitchens and music clubs moved into the warehouses and onto the moored boats. Today dozens of restored neon signs shimmer in the harbour basin, and on warm nights the quays are where Ostrel comes to eat, drink and dance until late.',
              },
            ],
          },
          {
            identifier: 'highlights',
            title: 'Highlights',
            information: [
              {
                title: 'The neon quay',
                text: 'Forty-two signs from the 1950s and 60s – a blue fish, a dancing teacup, the red letters of the old Harbour Cinema – were rescued from scrapyards and relit by a volunteer society.',
              },
              {
                title: 'Fish kitchens',
                text: 'Stalls along the east quay fry river trout and pike-perch to order. Try the local favourite, a crisp fish cake in a poppy-seed bun with pickled onions.',
              },
              {
                title: 'Bar boats',
                text: 'Converted salt barges, moored two deep, house cocktail bars, a jazz boat with live sets every night and even a floating sauna.',
              },
              {
                title: 'The steam crane',
                text: 'The 1911 steam crane on the pier has become a tiny lookout bar for twelve guests, with the best view of the lights reflected in the water.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Visit time',
            information: [{ title: 'Recommended visit', text: 'An evening, 3–4 hours' }],
          },
          {
            identifier: 'suggestion',
            title: 'Tip',
            information: [
              {
                title: 'Getting back',
                text: 'The neon signs switch on at dusk and the quays are busiest after 22:00. On Fridays and Saturdays night tram N1 runs back to the Old Town every 20 minutes until 4:00 – or walk home along the lit riverside promenade in about 25 minutes.',
              },
            ],
          },
          {
            identifier: 'curious_facts',
            title: 'Curious facts',
            information: [
              {
                title: 'A lighthouse without a sea',
                text: "The harbour's 7-metre lighthouse never guided a ship: it was built in 1890 because the harbourmaster wanted one “like a proper port”.",
              },
              {
                title: 'Salt under the cobbles',
                text: 'When the quays were repaved in 2004, workers found a layer of salt crystals ten centimetres thick beneath the cobbles – four centuries of spilled cargo.',
              },
            ],
          },
        ],
      },
      de: {
        name: 'Hafenlichter-Viertel',
        sections: [
          {
            identifier: 'introduction',
            title: 'Warum hingehen',
            information: [
              {
                title: 'Ostrel bei Nacht',
                text: 'Wo die Vell in ihre weite Schleife schwenkt, wurden im kleinen Flusshafen vierhundert Jahre lang Salz und Tuch auf Lastkähne verladen. Als 1972 der letzte Frachtkahn ablegte, wurde es still an den Kais – bis in den 1990er-Jahren Bars, Fischküchen und Musikclubs in die Lagerhäuser und auf die vertäuten Boote zogen. Heute spiegeln sich Dutzende restaurierter Leuchtreklamen im Hafenbecken, und in warmen Nächten kommt ganz Ostrel an die Kais, um bis spät zu essen, zu trinken und zu tanzen.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Besuchsdauer',
            information: [{ title: 'Empfohlene Dauer', text: 'Ein Abend, 3–4 Stunden' }],
          },
          {
            identifier: 'suggestion',
            title: 'Tipp',
            information: [
              {
                title: 'Der Heimweg',
                text: 'Die Leuchtreklamen gehen bei Einbruch der Dämmerung an, am vollsten ist es nach 22:00 Uhr. Freitags und samstags fährt die Nachtstraßenbahn N1 bis 4:00 Uhr alle 20 Minuten zurück in die Altstadt – oder man spaziert in rund 25 Minuten über die beleuchtete Uferpromenade nach Hause.',
              },
            ],
          },
        ],
      },
      es: {
        name: 'Barrio de las Luces del Puerto',
        sections: [
          {
            identifier: 'introduction',
            title: 'Por qué ir',
            information: [
              {
                title: 'Ostrel de noche',
                text: 'Allí donde el Vell traza su amplio meandro, el pequeño puerto fluvial cargó sal y paños en las barcazas durante cuatrocientos años. Cuando la última barcaza de carga zarpó en 1972, los muelles enmudecieron, hasta que en los años noventa bares, freidurías de pescado y clubes de música ocuparon los almacenes y los barcos amarrados. Hoy decenas de letreros de neón restaurados se reflejan en la dársena, y en las noches templadas todo Ostrel acude a los muelles a comer, beber y bailar hasta tarde.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Duración de la visita',
            information: [{ title: 'Visita recomendada', text: 'Una noche, 3–4 horas' }],
          },
          {
            identifier: 'suggestion',
            title: 'Consejo',
            information: [
              {
                title: 'La vuelta',
                text: 'Los neones se encienden al anochecer y los muelles se llenan a partir de las 22:00. Los viernes y sábados, el tranvía nocturno N1 vuelve al casco antiguo cada 20 minutos hasta las 4:00; también puede regresar a pie por el paseo fluvial iluminado en unos 25 minutos.',
              },
            ],
          },
        ],
      },
      fr: {
        name: 'Quartier des Lumières du Port',
        sections: [
          {
            identifier: 'introduction',
            title: 'Pourquoi y aller',
            information: [
              {
                title: 'Ostrel la nuit',
                text: "Là où la Vell décrit son large méandre, le petit port fluvial a chargé pendant quatre siècles le sel et le drap sur les péniches. Quand la dernière péniche de marchandises est partie en 1972, les quais se sont tus – jusqu'aux années 1990, lorsque bars, friteries de poisson et clubs de musique se sont installés dans les entrepôts et sur les bateaux amarrés. Aujourd'hui, des dizaines d'enseignes au néon restaurées se reflètent dans le bassin, et par les nuits douces tout Ostrel vient sur les quais manger, boire et danser jusque tard.",
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Durée de visite',
            information: [{ title: 'Visite conseillée', text: 'Une soirée, 3 à 4 heures' }],
          },
          {
            identifier: 'suggestion',
            title: 'Conseil',
            information: [
              {
                title: 'Pour rentrer',
                text: "Les néons s'allument à la tombée de la nuit et les quais sont les plus animés après 22 h. Le vendredi et le samedi, le tram de nuit N1 ramène vers la vieille ville toutes les 20 minutes jusqu'à 4 h ; on peut aussi rentrer à pied par la promenade éclairée en 25 minutes environ.",
              },
            ],
          },
        ],
      },
      it: {
        name: 'Quartiere delle Luci del Porto',
        sections: [
          {
            identifier: 'introduction',
            title: 'Perché andarci',
            information: [
              {
                title: 'Ostrel di notte',
                text: "Dove il Vell piega nella sua ampia ansa, il piccolo porto fluviale ha caricato sale e stoffe sulle chiatte per quattrocento anni. Quando l'ultima chiatta da carico partì nel 1972 le banchine si ammutolirono, finché negli anni Novanta bar, friggitorie di pesce e locali di musica non occuparono i magazzini e le barche ormeggiate. Oggi decine di insegne al neon restaurate si specchiano nel bacino, e nelle notti tiepide tutta Ostrel viene sulle banchine a mangiare, bere e ballare fino a tardi.",
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Durata della visita',
            information: [{ title: 'Visita consigliata', text: 'Una serata, 3–4 ore' }],
          },
          {
            identifier: 'suggestion',
            title: 'Consiglio',
            information: [
              {
                title: 'Per tornare',
                text: 'Le insegne al neon si accendono al tramonto e le banchine si riempiono soprattutto dopo le 22:00. Il venerdì e il sabato il tram notturno N1 riporta in città vecchia ogni 20 minuti fino alle 4:00; in alternativa, la passeggiata illuminata lungo il fiume vi riporta a piedi in circa 25 minuti.',
              },
            ],
          },
        ],
      },
      ja: {
        name: 'ハーバーライツ地区',
        sections: [
          {
            identifier: 'introduction',
            title: '訪れる理由',
            information: [
              {
                title: '夜のオストレル',
                text: 'ヴェル川が大きく湾曲するあたりにある小さな河港では、400年にわたって塩や織物が艀に積み込まれてきました。1972年に最後の貨物船が出ていくと岸壁は静まり返りましたが、1990年代になると倉庫や係留された船にバーや魚料理の屋台、ライブハウスが次々と入居します。今では修復された何十ものネオンサインが港の水面に揺らめき、暖かい夜にはオストレルの人々が夜更けまで食べて飲んで踊りに集まる場所になっています。',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: '所要時間',
            information: [{ title: 'おすすめの滞在時間', text: 'ひと晩（3〜4時間）' }],
          },
          {
            identifier: 'suggestion',
            title: 'ヒント',
            information: [
              {
                title: '帰り道',
                text: 'ネオンは日暮れとともに灯り、22時以降がいちばんにぎわいます。金曜と土曜は深夜トラムN1が4時まで20分おきに旧市街へ運行。ライトアップされた川沿いの遊歩道を25分ほど歩いて帰るのもおすすめです。',
              },
            ],
          },
        ],
      },
      pt: {
        name: 'Bairro das Luzes do Porto',
        sections: [
          {
            identifier: 'introduction',
            title: 'Por que ir',
            information: [
              {
                title: 'Ostrel à noite',
                text: 'Onde o Vell faz a sua ampla curva, o pequeno porto fluvial carregou sal e tecidos nas barcaças durante quatrocentos anos. Quando a última barcaça de carga partiu, em 1972, os cais ficaram em silêncio – até que, nos anos 1990, bares, cozinhas de peixe e casas de música ocuparam os armazéns e os barcos atracados. Hoje dezenas de letreiros de neon restaurados se refletem na doca, e nas noites quentes Ostrel inteira vem aos cais para comer, beber e dançar até tarde.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Duração da visita',
            information: [{ title: 'Visita recomendada', text: 'Uma noite, 3–4 horas' }],
          },
          {
            identifier: 'suggestion',
            title: 'Dica',
            information: [
              {
                title: 'Para voltar',
                text: 'Os neons acendem ao anoitecer e os cais ficam mais cheios depois das 22h. Às sextas e aos sábados, o bonde noturno N1 volta para a Cidade Velha a cada 20 minutos até as 4h – ou volte a pé pelo calçadão iluminado do rio, em cerca de 25 minutos.',
              },
            ],
          },
        ],
      },
      ru: {
        name: 'Квартал «Огни гавани»',
        sections: [
          {
            identifier: 'introduction',
            title: 'Почему стоит зайти',
            information: [
              {
                title: 'Острель после заката',
                text: 'Там, где Велл делает широкую излучину, маленькая речная гавань четыреста лет грузила на баржи соль и сукно. Когда в 1972 году ушла последняя грузовая баржа, причалы затихли — пока в 1990-х в склады и на пришвартованные суда не перебрались бары, рыбные кухни и музыкальные клубы. Сегодня в акватории гавани отражаются десятки отреставрированных неоновых вывесок, а тёплыми ночами весь Острель приходит на причалы есть, пить и танцевать допоздна.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Время посещения',
            information: [{ title: 'Рекомендуемое время', text: 'Вечер, 3–4 часа' }],
          },
          {
            identifier: 'suggestion',
            title: 'Совет',
            information: [
              {
                title: 'Как вернуться',
                text: 'Неон загорается в сумерках, а больше всего народу на причалах после 22:00. По пятницам и субботам ночной трамвай N1 ходит в Старый город каждые 20 минут до 4:00 — или можно минут за 25 дойти пешком по освещённой набережной.',
              },
            ],
          },
        ],
      },
      'zh-Hans': {
        name: '港湾灯火区',
        sections: [
          {
            identifier: 'introduction',
            title: '为何前往',
            information: [
              {
                title: '夜色中的奥斯特雷尔',
                text: '在韦尔河转入宽阔河湾的地方，这座小小的河港曾有四百年把盐和布料装上驳船。1972年最后一艘货运驳船离港后，码头一度沉寂；直到20世纪90年代，酒吧、炸鱼小馆和音乐俱乐部纷纷进驻仓库和停泊的船只。如今，数十块修复一新的霓虹招牌倒映在港池中，温暖的夜晚，奥斯特雷尔人都爱来码头吃喝跳舞，直到深夜。',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: '参观时长',
            information: [{ title: '建议游览时间', text: '一个晚上（3–4小时）' }],
          },
          {
            identifier: 'suggestion',
            title: '小贴士',
            information: [
              {
                title: '如何返回',
                text: '霓虹灯在黄昏时分亮起，22:00以后最为热闹。每周五、周六，夜班有轨电车N1每20分钟一班开往老城，运营至凌晨4:00；也可以沿着灯火通明的河滨步道步行约25分钟回去。',
              },
            ],
          },
        ],
      },
    },
  },
  {
    prefix: 'st-marta-chapel',
    coordinates: { latitude: 46.040126, longitude: 14.498734 },
    tags: ['religious-buildings', 'hidden-gems', 'viewpoints'],
    images: ['st-marta-chapel-1', 'st-marta-chapel-2'],
    articles: ['sacred-ostrel', 'sunset-viewpoints'],
    text: {
      en: {
        name: "St. Marta's Chapel on the Rock",
        sections: [
          {
            identifier: 'introduction',
            title: 'Why go',
            information: [
              {
                title: "A boatmen's vow",
                text: 'Upstream of the city, where the Vell squeezes through a limestone gorge, a small white chapel perches on a crag forty metres above the water. River boatmen built it in 1524 to keep a promise: caught by a spring flood, their barge was smashed on the rocks below, and all eleven men survived by clinging to this outcrop through the night. Inside, the walls are covered with painted ex-votos of boats in storms, and from the little terrace by the door the gorge, the river and the roofs of Ostrel open up beneath you.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Visit time',
            information: [{ title: 'Recommended visit', text: '1.5 hours, including the climb' }],
          },
          {
            identifier: 'curious_facts',
            title: 'Curious facts',
            information: [
              {
                title: 'Two hundred thank-yous',
                text: 'More than two hundred painted ex-votos hang inside. The oldest dates from 1531; the newest, from 2019, shows a kayak upside down in the rapids.',
              },
              {
                title: 'A bell for the fog',
                text: 'On foggy mornings the chapel bell was rung to warn barges of the rocks, and the boatmen answered with three blasts on a horn so the ringer knew they had heard.',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Tip',
            information: [
              {
                title: 'The climb',
                text: 'The path from the gorge road has 260 rock-cut steps and no railing on the last stretch: wear proper shoes and skip it in rain or ice. The chapel is open 10:00–18:00 from May to October; in winter only the terrace can be reached.',
              },
            ],
          },
          {
            identifier: 'did_you_know',
            title: 'Did you know?',
            information: [
              {
                title: "St. Marta's Day",
                text: 'On 29 July, the feast of St. Marta, boats and kayaks gather in the gorge below for a blessing, and the priest throws a wreath of lime blossom into the river from the terrace.',
              },
            ],
          },
        ],
      },
      de: {
        name: 'St.-Marta-Kapelle auf dem Felsen',
        sections: [
          {
            identifier: 'introduction',
            title: 'Warum hingehen',
            information: [
              {
                title: 'Das Gelübde der Schiffer',
                text: 'Flussaufwärts der Stadt, wo sich die Vell durch eine Kalksteinschlucht zwängt, thront eine kleine weiße Kapelle auf einem Felsvorsprung vierzig Meter über dem Wasser. Flussschiffer erbauten sie 1524, um ein Gelübde einzulösen: Ein Frühjahrshochwasser hatte ihren Kahn an den Felsen darunter zerschellen lassen, und alle elf Männer überlebten, weil sie sich die ganze Nacht an diesen Felsen klammerten. Innen sind die Wände mit gemalten Votivbildern von Booten im Sturm bedeckt, und von der kleinen Terrasse neben der Tür öffnen sich Schlucht, Fluss und die Dächer von Ostrel unter Ihnen.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Besuchsdauer',
            information: [{ title: 'Empfohlene Dauer', text: '1,5 Stunden inklusive Aufstieg' }],
          },
          {
            identifier: 'suggestion',
            title: 'Tipp',
            information: [
              {
                title: 'Der Aufstieg',
                text: 'Der Weg von der Schluchtstraße hat 260 in den Fels gehauene Stufen und auf dem letzten Stück kein Geländer: festes Schuhwerk tragen und bei Regen oder Eis darauf verzichten. Die Kapelle ist von Mai bis Oktober von 10:00 bis 18:00 Uhr geöffnet; im Winter ist nur die Terrasse zugänglich.',
              },
            ],
          },
        ],
      },
      es: {
        name: 'Capilla de Santa Marta en la Roca',
        sections: [
          {
            identifier: 'introduction',
            title: 'Por qué ir',
            information: [
              {
                title: 'La promesa de los barqueros',
                text: 'Río arriba, donde el Vell se estrecha en una garganta de caliza, una pequeña capilla blanca se asoma desde un peñasco a cuarenta metros sobre el agua. La construyeron los barqueros del río en 1524 para cumplir una promesa: una crecida de primavera estrelló su barcaza contra las rocas de abajo, y los once hombres se salvaron aferrándose toda la noche a este saliente. Dentro, las paredes están cubiertas de exvotos pintados con barcas en plena tormenta, y desde la pequeña terraza junto a la puerta se abren a sus pies la garganta, el río y los tejados de Ostrel.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Duración de la visita',
            information: [{ title: 'Visita recomendada', text: '1,5 horas, subida incluida' }],
          },
          {
            identifier: 'suggestion',
            title: 'Consejo',
            information: [
              {
                title: 'La subida',
                text: 'El sendero desde la carretera de la garganta tiene 260 escalones tallados en la roca y ninguna barandilla en el último tramo: lleve calzado adecuado y evítelo con lluvia o hielo. La capilla abre de 10:00 a 18:00 de mayo a octubre; en invierno solo se puede acceder a la terraza.',
              },
            ],
          },
        ],
      },
      fr: {
        name: 'Chapelle Sainte-Marthe du Rocher',
        sections: [
          {
            identifier: 'introduction',
            title: 'Pourquoi y aller',
            information: [
              {
                title: 'Le vœu des bateliers',
                text: "En amont de la ville, là où la Vell se faufile dans une gorge calcaire, une petite chapelle blanche est perchée sur un éperon rocheux à quarante mètres au-dessus de l'eau. Les bateliers l'ont bâtie en 1524 pour accomplir un vœu : pris dans une crue de printemps, leur chaland s'était fracassé sur les rochers en contrebas, et les onze hommes avaient survécu en s'agrippant toute la nuit à ce rocher. À l'intérieur, les murs sont couverts d'ex-voto peints montrant des bateaux dans la tempête, et depuis la petite terrasse près de la porte, la gorge, la rivière et les toits d'Ostrel s'ouvrent sous vos pieds.",
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Durée de visite',
            information: [{ title: 'Visite conseillée', text: '1 h 30, montée comprise' }],
          },
          {
            identifier: 'suggestion',
            title: 'Conseil',
            information: [
              {
                title: 'La montée',
                text: 'Le sentier qui part de la route des gorges compte 260 marches taillées dans le roc, sans rambarde sur la dernière portion : portez de bonnes chaussures et renoncez-y par temps de pluie ou de gel. La chapelle est ouverte de 10 h à 18 h de mai à octobre ; en hiver, seule la terrasse est accessible.',
              },
            ],
          },
        ],
      },
      it: {
        name: 'Cappella di Santa Marta sulla Roccia',
        sections: [
          {
            identifier: 'introduction',
            title: 'Perché andarci',
            information: [
              {
                title: 'Il voto dei barcaioli',
                text: "A monte della città, dove il Vell si infila in una gola di calcare, una piccola cappella bianca è arroccata su uno sperone a quaranta metri sopra l'acqua. La costruirono i barcaioli del fiume nel 1524 per sciogliere un voto: sorpresi da una piena primaverile, la loro chiatta si era sfasciata sugli scogli sottostanti, e tutti e undici si salvarono aggrappandosi per una notte intera a questa roccia. All'interno le pareti sono coperte di ex voto dipinti con barche nella tempesta, e dalla piccola terrazza accanto alla porta si aprono sotto di voi la gola, il fiume e i tetti di Ostrel.",
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Durata della visita',
            information: [{ title: 'Visita consigliata', text: '1,5 ore, salita compresa' }],
          },
          {
            identifier: 'suggestion',
            title: 'Consiglio',
            information: [
              {
                title: 'La salita',
                text: "Il sentiero che parte dalla strada della gola conta 260 gradini scavati nella roccia e nessun parapetto nell'ultimo tratto: indossate scarpe adatte e rinunciate in caso di pioggia o ghiaccio. La cappella è aperta dalle 10:00 alle 18:00 da maggio a ottobre; in inverno è accessibile solo la terrazza.",
              },
            ],
          },
        ],
      },
      pt: {
        name: 'Capela de Santa Marta na Rocha',
        sections: [
          {
            identifier: 'introduction',
            title: 'Por que ir',
            information: [
              {
                title: 'A promessa dos barqueiros',
                text: 'Rio acima, onde o Vell se espreme por um desfiladeiro de calcário, uma pequena capela branca se equilibra num penhasco a quarenta metros da água. Os barqueiros do rio a construíram em 1524 para cumprir uma promessa: apanhada por uma cheia de primavera, a barcaça deles se despedaçou nas rochas lá embaixo, e os onze homens sobreviveram agarrados a este rochedo a noite inteira. Lá dentro, as paredes estão cobertas de ex-votos pintados com barcos em meio a tempestades, e do pequeno terraço junto à porta se abrem, a seus pés, o desfiladeiro, o rio e os telhados de Ostrel.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Duração da visita',
            information: [{ title: 'Visita recomendada', text: '1,5 hora, com a subida' }],
          },
          {
            identifier: 'suggestion',
            title: 'Dica',
            information: [
              {
                title: 'A subida',
                text: 'A trilha que sai da estrada do desfiladeiro tem 260 degraus talhados na rocha e nenhum corrimão no último trecho: use calçados apropriados e desista em caso de chuva ou gelo. A capela abre das 10h às 18h de maio a outubro; no inverno, só o terraço fica acessível.',
              },
            ],
          },
        ],
      },
      ru: {
        name: 'Часовня Святой Марты на Скале',
        sections: [
          {
            identifier: 'introduction',
            title: 'Почему стоит зайти',
            information: [
              {
                title: 'Обет речников',
                text: 'Выше города по течению, там, где Велл протискивается сквозь известняковое ущелье, на утёсе в сорока метрах над водой стоит маленькая белая часовня. Речники построили её в 1524 году во исполнение обета: весенний паводок разбил их баржу о скалы внизу, и все одиннадцать человек спаслись, всю ночь цепляясь за этот выступ. Стены внутри покрыты расписными вотивными табличками с лодками в бурю, а с маленькой террасы у входа открываются ущелье, река и крыши Остреля.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Время посещения',
            information: [{ title: 'Рекомендуемое время', text: '1,5 часа вместе с подъёмом' }],
          },
          {
            identifier: 'suggestion',
            title: 'Совет',
            information: [
              {
                title: 'Подъём',
                text: 'Тропа от дороги через ущелье — это 260 высеченных в скале ступеней, а на последнем участке нет перил: наденьте надёжную обувь и не поднимайтесь в дождь или гололёд. С мая по октябрь часовня открыта с 10:00 до 18:00; зимой доступна только терраса.',
              },
            ],
          },
        ],
      },
      'zh-Hans': {
        name: '岩上圣玛尔塔小教堂',
        sections: [
          {
            identifier: 'introduction',
            title: '为何前往',
            information: [
              {
                title: '船夫的誓愿',
                text: '在城市上游，韦尔河挤过一道石灰岩峡谷，一座白色的小教堂就矗立在高出水面四十米的岩崖上。1524年，河上的船夫们为还愿而建造了它：一场春汛把他们的驳船撞碎在下方的礁石上，十一个人整夜紧抱着这块岩石，最终全部生还。教堂内壁挂满了描绘风暴中船只的还愿画；从门边的小露台望出去，峡谷、河流和奥斯特雷尔的屋顶尽在脚下。',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: '参观时长',
            information: [{ title: '建议游览时间', text: '1.5小时（含登山）' }],
          },
          {
            identifier: 'suggestion',
            title: '小贴士',
            information: [
              {
                title: '登山须知',
                text: '从峡谷公路出发的小路共有260级凿岩石阶，最后一段没有扶手：请穿合适的鞋子，雨天或结冰时不要攀登。5月至10月教堂开放时间为10:00至18:00；冬季只能到达露台。',
              },
            ],
          },
        ],
      },
    },
  },
  {
    prefix: 'science-workshop',
    coordinates: { latitude: 46.059742, longitude: 14.520158 },
    tags: ['museums-art', 'family-friendly'],
    images: ['science-workshop-1', 'science-workshop-2'],
    articles: ['ostrel-with-kids', 'museum-pass'],
    text: {
      en: {
        name: 'Vell Science Workshop',
        sections: [
          {
            identifier: 'introduction',
            title: 'Why go',
            information: [
              {
                title: 'Hands on everything',
                text: 'Opened in 2012 on the site of the old river pumping station, the Vell Science Workshop is a white cube of a building with a giant bronze gear wheel leaning against its front – and inside, almost nothing is behind glass. Across four floors children and adults wire up circuits, launch water rockets, steer a model barge through a working copy of the Vell and test how the Three Bridges carry their weight. Staff in orange aprons run short live experiments every half hour.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Visit time',
            information: [{ title: 'Recommended visit', text: '2–3 hours' }],
          },
          {
            identifier: 'highlights',
            title: 'Highlights',
            information: [
              {
                title: 'River Lab',
                text: 'A 20-metre water table copies the Vell from the gorge to the harbour: build dams, open sluices and watch how floods form – and how the city learned to stop them.',
              },
              {
                title: 'The Big Gear',
                text: 'The six-metre gear outside is linked to a crank on the ground floor. Turn it, and the wheel slowly rotates for everyone on the street to see.',
              },
              {
                title: 'Bridge builders',
                text: 'Build a stone-style arch from foam blocks, pull out the wooden frame and stand on top – the same trick the medieval masons used on the Three Bridges.',
              },
              {
                title: 'Maker Loft',
                text: 'A top-floor workshop with 3D printers, a laser cutter and soldering benches, with drop-in sessions for ages 10 and up on weekend afternoons.',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Tip',
            information: [
              {
                title: 'Beating the crowds',
                text: 'School groups fill the building on weekday mornings, so come after 14:00 or on Sunday morning. A family ticket (two adults and up to three children) costs €32, and the Ostrel Museum Pass is valid here too.',
              },
            ],
          },
          {
            identifier: 'curious_facts',
            title: 'Curious facts',
            information: [
              {
                title: 'Pumps that still run',
                text: "Two of the pumping station's 1896 steam pumps stand restored in the basement and are fired up on the first Sunday of every month.",
              },
              {
                title: 'A gear with a birthday',
                text: 'The Big Gear has 116 teeth – one for every year between the opening of the pumping station and the opening of the Workshop.',
              },
            ],
          },
        ],
      },
      de: {
        name: 'Vell-Wissenschaftswerkstatt',
        sections: [
          {
            identifier: 'introduction',
            title: 'Warum hingehen',
            information: [
              {
                title: 'Anfassen erwünscht',
                text: 'Die 2012 auf dem Gelände des alten Flusspumpwerks eröffnete Vell-Wissenschaftswerkstatt ist ein weißer Würfel, an dessen Front ein riesiges Zahnrad aus Bronze lehnt – und drinnen steht fast nichts hinter Glas. Auf vier Etagen verdrahten Kinder und Erwachsene Stromkreise, starten Wasserraketen, steuern einen Modellkahn durch eine funktionierende Nachbildung der Vell und testen, wie die Drei Brücken ihr Gewicht tragen. Mitarbeiter in orangefarbenen Schürzen führen jede halbe Stunde kurze Live-Experimente vor.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Besuchsdauer',
            information: [{ title: 'Empfohlene Dauer', text: '2–3 Stunden' }],
          },
          {
            identifier: 'highlights',
            title: 'Highlights',
            information: [
              {
                title: 'Flusslabor',
                text: 'Ein 20 Meter langer Wassertisch bildet die Vell von der Schlucht bis zum Hafen nach: Dämme bauen, Schleusen öffnen und zusehen, wie Hochwasser entsteht – und wie die Stadt gelernt hat, es aufzuhalten.',
              },
              {
                title: 'Das große Zahnrad',
                text: 'Das sechs Meter hohe Zahnrad draußen ist mit einer Kurbel im Erdgeschoss verbunden. Wer kurbelt, lässt es langsam drehen – für alle auf der Straße sichtbar.',
              },
            ],
          },
        ],
      },
      es: {
        name: 'Taller de Ciencias del Vell',
        sections: [
          {
            identifier: 'introduction',
            title: 'Por qué ir',
            information: [
              {
                title: 'Prohibido no tocar',
                text: 'Inaugurado en 2012 en el solar de la antigua estación de bombeo del río, el Taller de Ciencias del Vell es un cubo blanco con una gigantesca rueda dentada de bronce apoyada en la fachada, y en su interior casi nada está detrás de un cristal. En sus cuatro plantas, niños y adultos montan circuitos, lanzan cohetes de agua, guían una barcaza en miniatura por una réplica del Vell con agua de verdad y comprueban cómo los Tres Puentes soportan su peso. Cada media hora, el personal de delantal naranja hace experimentos en directo.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Duración de la visita',
            information: [{ title: 'Visita recomendada', text: '2–3 horas' }],
          },
          {
            identifier: 'suggestion',
            title: 'Consejo',
            information: [
              {
                title: 'Sin aglomeraciones',
                text: 'Los grupos escolares llenan el edificio las mañanas de diario, así que venga después de las 14:00 o el domingo por la mañana. La entrada familiar (dos adultos y hasta tres niños) cuesta 32 €, y el Pase de Museos de Ostrel también es válido aquí.',
              },
            ],
          },
        ],
      },
      fr: {
        name: 'Atelier des sciences du Vell',
        sections: [
          {
            identifier: 'introduction',
            title: 'Pourquoi y aller',
            information: [
              {
                title: 'Défense de ne pas toucher',
                text: "Ouvert en 2012 sur le site de l'ancienne station de pompage de la rivière, l'Atelier des sciences du Vell est un cube blanc contre lequel s'appuie un gigantesque engrenage de bronze – et à l'intérieur, presque rien n'est sous vitrine. Sur quatre étages, enfants et adultes câblent des circuits, lancent des fusées à eau, pilotent une péniche miniature sur une réplique de la Vell où l'eau coule vraiment et testent la façon dont les Trois Ponts supportent leur poids. Toutes les demi-heures, des animateurs en tablier orange présentent de courtes expériences en direct.",
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Durée de visite',
            information: [{ title: 'Visite conseillée', text: '2 à 3 heures' }],
          },
          {
            identifier: 'suggestion',
            title: 'Conseil',
            information: [
              {
                title: 'Éviter la foule',
                text: "Les groupes scolaires envahissent le bâtiment les matins de semaine : venez après 14 h ou le dimanche matin. Le billet famille (deux adultes et jusqu'à trois enfants) coûte 32 €, et le Pass Musées d'Ostrel est valable ici aussi.",
              },
            ],
          },
        ],
      },
      it: {
        name: 'Officina delle Scienze del Vell',
        sections: [
          {
            identifier: 'introduction',
            title: 'Perché andarci',
            information: [
              {
                title: 'Vietato non toccare',
                text: "Aperta nel 2012 sull'area della vecchia stazione di pompaggio del fiume, l'Officina delle Scienze del Vell è un cubo bianco con un'enorme ruota dentata di bronzo appoggiata alla facciata, e all'interno quasi nulla sta dietro un vetro. Su quattro piani bambini e adulti montano circuiti, lanciano razzi ad acqua, guidano una chiatta in miniatura lungo una riproduzione funzionante del Vell e verificano come i Tre Ponti reggono il loro peso. Ogni mezz'ora lo staff in grembiule arancione presenta brevi esperimenti dal vivo.",
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Durata della visita',
            information: [{ title: 'Visita consigliata', text: '2–3 ore' }],
          },
          {
            identifier: 'suggestion',
            title: 'Consiglio',
            information: [
              {
                title: 'Evitare la folla',
                text: "Nelle mattine dei giorni feriali l'edificio è pieno di scolaresche: venite dopo le 14:00 o la domenica mattina. Il biglietto famiglia (due adulti e fino a tre bambini) costa 32 € e anche qui è valido il Pass Musei di Ostrel.",
              },
            ],
          },
        ],
      },
      ja: {
        name: 'ヴェル・サイエンス工房',
        sections: [
          {
            identifier: 'introduction',
            title: '訪れる理由',
            information: [
              {
                title: 'なんでも触ってみよう',
                text: '2012年、かつての川の揚水場の跡地にオープンしたヴェル・サイエンス工房は、正面に巨大なブロンズの歯車が立てかけられた白いキューブ形の建物です。館内にはガラス越しに眺めるだけの展示はほとんどありません。4つのフロアで、子どもも大人も電気回路を組み、水ロケットを打ち上げ、本物の水が流れるヴェル川の模型で艀を操り、三つの橋がどうやって重さを支えているのかを確かめます。オレンジのエプロン姿のスタッフが、30分ごとに短い実験ショーを行います。',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: '所要時間',
            information: [{ title: 'おすすめの滞在時間', text: '2〜3時間' }],
          },
          {
            identifier: 'highlights',
            title: 'みどころ',
            information: [
              {
                title: 'リバーラボ',
                text: '長さ20メートルの水のテーブルに、峡谷から港までのヴェル川が再現されています。ダムを築き、水門を開けて、洪水がどう起こり、街がどうやってそれを防いできたのかを体験できます。',
              },
              {
                title: 'ビッグギア',
                text: '外にある高さ6メートルの歯車は1階のハンドルとつながっています。回すと歯車がゆっくりと動き出し、通りを行く人たちからも見えます。',
              },
            ],
          },
        ],
      },
      pt: {
        name: 'Oficina de Ciências do Vell',
        sections: [
          {
            identifier: 'introduction',
            title: 'Por que ir',
            information: [
              {
                title: 'Proibido não tocar',
                text: 'Inaugurada em 2012 no terreno da antiga estação de bombeamento do rio, a Oficina de Ciências do Vell é um cubo branco com uma gigantesca roda dentada de bronze encostada na fachada – e lá dentro quase nada fica atrás de vidro. Nos quatro andares, crianças e adultos montam circuitos, lançam foguetes de água, conduzem uma barcaça em miniatura por uma réplica do Vell com água de verdade e testam como as Três Pontes sustentam o próprio peso. A cada meia hora, monitores de avental laranja apresentam pequenos experimentos ao vivo.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Duração da visita',
            information: [{ title: 'Visita recomendada', text: '2–3 horas' }],
          },
          {
            identifier: 'suggestion',
            title: 'Dica',
            information: [
              {
                title: 'Fugindo da multidão',
                text: 'Grupos escolares lotam o prédio nas manhãs de dias úteis; venha depois das 14h ou no domingo de manhã. O ingresso família (dois adultos e até três crianças) custa 32 €, e o Passe de Museus de Ostrel também vale aqui.',
              },
            ],
          },
        ],
      },
      ru: {
        name: 'Научная мастерская «Велл»',
        sections: [
          {
            identifier: 'introduction',
            title: 'Почему стоит зайти',
            information: [
              {
                title: 'Трогать можно всё',
                text: 'Научная мастерская «Велл» открылась в 2012 году на месте старой речной насосной станции: это белый куб, к фасаду которого прислонено гигантское бронзовое зубчатое колесо, а внутри почти ничего не спрятано за стеклом. На четырёх этажах дети и взрослые собирают электрические схемы, запускают водяные ракеты, проводят модель баржи по действующему макету Велла и проверяют, как Три моста держат нагрузку. Каждые полчаса сотрудники в оранжевых фартуках показывают короткие опыты.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Время посещения',
            information: [{ title: 'Рекомендуемое время', text: '2–3 часа' }],
          },
          {
            identifier: 'suggestion',
            title: 'Совет',
            information: [
              {
                title: 'Как избежать толп',
                text: 'По утрам в будни здание заполняют школьные экскурсии, поэтому лучше приходить после 14:00 или в воскресенье утром. Семейный билет (двое взрослых и до трёх детей) стоит 32 €, здесь действует и Музейный пропуск Остреля.',
              },
            ],
          },
        ],
      },
      'zh-Hans': {
        name: '韦尔科学工坊',
        sections: [
          {
            identifier: 'introduction',
            title: '为何前往',
            information: [
              {
                title: '处处都能动手',
                text: '韦尔科学工坊于2012年在旧河水泵站的原址上开放，是一座白色立方体建筑，正面斜靠着一只巨大的青铜齿轮；馆内几乎没有什么展品被隔在玻璃后面。在四层展厅里，孩子和大人可以动手连接电路、发射水火箭、在真实流水的韦尔河模型上驾驶小驳船，还能亲自测试三座桥是如何承重的。身穿橙色围裙的工作人员每半小时进行一次简短的现场实验表演。',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: '参观时长',
            information: [{ title: '建议游览时间', text: '2–3小时' }],
          },
          {
            identifier: 'suggestion',
            title: '小贴士',
            information: [
              {
                title: '避开人潮',
                text: '工作日上午常有学校团体，建议14:00以后或周日上午前来。家庭票（两名成人加最多三名儿童）32欧元，奥斯特雷尔博物馆通票在这里同样适用。',
              },
            ],
          },
        ],
      },
    },
  },
  {
    prefix: 'kite-hill',
    coordinates: { latitude: 46.071238, longitude: 14.495517 },
    tags: ['parks-natural-spaces', 'viewpoints', 'family-friendly'],
    images: ['kite-hill-1', 'kite-hill-2'],
    articles: ['green-ostrel', 'ostrel-with-kids'],
    text: {
      en: {
        name: 'Kite Hill',
        sections: [
          {
            identifier: 'introduction',
            title: 'Why go',
            information: [
              {
                title: 'Where the wind lives',
                text: "North of Mirna Hill, Ostrel's old common pasture rises into a broad, treeless dome of grass – the highest open ground in the city. The wind that funnels up the Vell valley hardly ever drops here, and since the 1930s the hill has belonged to kite flyers: on any breezy afternoon dozens of kites – diamonds, dragons, long-tailed fish – dance above the slope while families picnic below and the whole city lies spread out to the south.",
              },
            ],
          },
          {
            identifier: 'curious_facts',
            title: 'Curious facts',
            information: [
              {
                title: 'A sky full of kites',
                text: 'On the last Sunday of September the Kite Festival fills the sky; the record, set in 2018, is 1,214 kites in the air at once.',
              },
              {
                title: 'Woolly groundskeepers',
                text: 'The grass is kept short not by mowers but by a flock of sheep that spends May to October on the hill – mind where you spread your blanket.',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Tip',
            information: [
              {
                title: 'Bring or borrow',
                text: 'No kite? The kiosk by the bus stop rents simple kites from €5 an hour and sells spools of line. Bus 14 from the Old Town stops at the foot of the hill, and the walk to the top takes ten minutes.',
              },
            ],
          },
          {
            identifier: 'did_you_know',
            title: 'Did you know?',
            information: [
              {
                title: 'Kites for science',
                text: 'Observers at the nearby Tower of the Winds once flew box kites from this hill to carry thermometers into the sky; a flight in 1902 reached a record 1,800 metres.',
              },
            ],
          },
        ],
      },
      de: {
        name: 'Drachenhügel',
        sections: [
          {
            identifier: 'introduction',
            title: 'Warum hingehen',
            information: [
              {
                title: 'Wo der Wind zu Hause ist',
                text: 'Nördlich des Mirna-Hügels steigt die alte Gemeindeweide von Ostrel zu einer breiten, baumlosen Graskuppe an – dem höchsten freien Gelände der Stadt. Der Wind, der durch das Velltal heraufweht, legt sich hier fast nie, und seit den 1930er-Jahren gehört der Hügel den Drachenfliegern: An jedem windigen Nachmittag tanzen Dutzende Drachen – Rauten, Lindwürmer, Fische mit langen Schwänzen – über dem Hang, während unten Familien picknicken und die ganze Stadt im Süden ausgebreitet liegt.',
              },
            ],
          },
          {
            identifier: 'curious_facts',
            title: 'Kurioses',
            information: [
              {
                title: 'Ein Himmel voller Drachen',
                text: 'Am letzten Sonntag im September füllt das Drachenfest den Himmel; der Rekord von 2018 liegt bei 1.214 Drachen gleichzeitig in der Luft.',
              },
              {
                title: 'Wollige Platzwarte',
                text: 'Kurz gehalten wird das Gras nicht von Mähern, sondern von einer Schafherde, die von Mai bis Oktober auf dem Hügel weidet – also gut schauen, wo man die Decke ausbreitet.',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Tipp',
            information: [
              {
                title: 'Mitbringen oder leihen',
                text: 'Kein Drachen dabei? Der Kiosk an der Bushaltestelle verleiht einfache Drachen ab 5 € pro Stunde und verkauft Schnurrollen. Die Buslinie 14 aus der Altstadt hält am Fuß des Hügels; zum Gipfel sind es zehn Minuten zu Fuß.',
              },
            ],
          },
        ],
      },
    },
  },
];
