import type { SeedLandmark } from './types';

/** The first half of Ostrel's landmarks; the second half is in `landmarksRiverside.ts`. */
export const landmarksOldTown: SeedLandmark[] = [
  {
    prefix: 'ostrel-castle',
    coordinates: { latitude: 46.048934, longitude: 14.508512 },
    tags: ['top-attractions', 'historical-sites-monuments', 'viewpoints', 'history'],
    images: ['ostrel-castle-1', 'ostrel-castle-2', 'ostrel-castle-3', 'ostrel-castle-4'],
    articles: ['weekend-in-ostrel', 'sunset-viewpoints'],
    text: {
      en: {
        name: 'Ostrel Castle',
        sections: [
          {
            identifier: 'introduction',
            title: 'Why go',
            information: [
              {
                title: 'Nine centuries on Castle Hill',
                text: "Ostrel Castle has watched over the Vell since the 12th century, when the Counts of Vellmark raised its first walls on the foundations of a Roman watch post. Its two round towers, the Lantern Tower and the Widow's Tower, are the silhouette every Ostreler knows. Burned in 1482, rebuilt as a residence, used as a barracks and later a prison, it is today the city's living room on the hill: exhibitions in the old wings, concerts and open-air cinema in the courtyard, and the best view over the red roofs, the three bridges and the green loops of the river.",
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Time to allow',
            information: [{ title: 'Recommended visit', text: '2–3 hours' }],
          },
          {
            identifier: 'highlights',
            title: 'Highlights',
            information: [
              {
                title: 'The Lantern Tower',
                text: 'Ninety-six worn stone steps lead to a wooden gallery 38 metres above the courtyard. On clear days you can follow the Vell all the way to the harbour bend and see the first ridges of the mountains to the north.',
              },
              {
                title: 'Ostrel Through Nine Centuries',
                text: 'The permanent exhibition in the east wing walks you from Roman Ostrela to the salt and cloth fortunes of the river guilds. Look down through the glass floor of the first room: the stones beneath are the Roman post itself.',
              },
              {
                title: 'The Prison Cells',
                text: "Seven vaulted cells from the castle's prison years still carry the names, dates and little drawings scratched into the plaster by their inmates, including a remarkably detailed sketch of the Salt Bridge.",
              },
              {
                title: 'Courtyard evenings',
                text: 'From June to August the great courtyard turns into an open-air cinema and concert stage. Bring a jacket: the wind on the hill is cooler than in the town below.',
              },
            ],
          },
          {
            identifier: 'curious_facts',
            title: 'Curious facts',
            information: [
              {
                title: 'The noon gun',
                text: "Until 1911 a cannon on the south bastion fired every day at noon so that the boatmen on the river could set their watches. A recording of it still sounds on the Counts' feast day in May.",
              },
              {
                title: 'A well dug by miners',
                text: 'The courtyard well is 52 metres deep. Silver miners from the hills spent eleven years cutting it through solid rock so that the garrison could survive a siege.',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Good to know',
            information: [
              {
                title: 'Up by funicular, down on foot',
                text: 'Ride the funicular up and walk down the shaded Chestnut Path to the old town: it takes about 15 minutes and ends a few steps from the Astronomical Clock Tower. The castle ticket includes the return trip, so keep it until you leave.',
              },
            ],
          },
          {
            identifier: 'did_you_know',
            title: 'Did you know?',
            information: [
              {
                title: "The widow's lamp",
                text: "The Widow's Tower owes its name to Countess Agata, who, legend says, kept a lamp burning in its window for seven years for a husband lost on the river. A single light is still lit there every night.",
              },
            ],
          },
        ],
      },
      de: {
        name: 'Burg Ostrel',
        sections: [
          {
            identifier: 'introduction',
            title: 'Warum hin',
            information: [
              {
                title: 'Neun Jahrhunderte auf dem Burgberg',
                text: 'Seit dem 12. Jahrhundert wacht die Burg Ostrel über die Vell: Damals errichteten die Grafen von Vellmark ihre ersten Mauern auf den Fundamenten eines römischen Wachpostens. Ihre beiden Rundtürme, der Laternenturm und der Witwenturm, kennt in Ostrel jedes Kind. Nach dem Brand von 1482 wurde sie zur Residenz, später zur Kaserne und zum Gefängnis – heute ist sie das Wohnzimmer der Stadt auf dem Berg, mit Ausstellungen, Sommerkino im Hof und dem schönsten Blick über die roten Dächer, die drei Brücken und die grünen Schleifen des Flusses.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Besuchsdauer',
            information: [{ title: 'Empfohlen', text: '2–3 Stunden' }],
          },
          {
            identifier: 'highlights',
            title: 'Höhepunkte',
            information: [
              {
                title: 'Der Laternenturm',
                text: '96 ausgetretene Stufen führen zu einer Holzgalerie 38 Meter über dem Hof. An klaren Tagen reicht der Blick bis zur Hafenbiegung und zu den ersten Bergrücken im Norden.',
              },
              {
                title: 'Die Gefängniszellen',
                text: 'In sieben gewölbten Zellen sind noch Namen, Daten und kleine Zeichnungen der Häftlinge im Putz zu sehen – darunter eine erstaunlich genaue Skizze der Salzbrücke.',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Gut zu wissen',
            information: [
              {
                title: 'Hinauf mit der Standseilbahn, hinunter zu Fuß',
                text: 'Fahren Sie mit der Standseilbahn hinauf und gehen Sie über den schattigen Kastanienweg in etwa 15 Minuten hinunter in die Altstadt. Die Rückfahrt ist im Burgticket enthalten – also gut aufheben.',
              },
            ],
          },
        ],
      },
      es: {
        name: 'Castillo de Ostrel',
        sections: [
          {
            identifier: 'introduction',
            title: 'Por qué ir',
            information: [
              {
                title: 'Nueve siglos en la colina',
                text: 'El castillo de Ostrel vigila el Vell desde el siglo XII, cuando los condes de Vellmark levantaron sus primeras murallas sobre los cimientos de un puesto de guardia romano. Sus dos torres redondas, la Torre del Farol y la Torre de la Viuda, dibujan la silueta más querida de la ciudad. Tras el incendio de 1482 fue residencia, cuartel y cárcel; hoy acoge exposiciones, cine de verano en el patio y las mejores vistas sobre los tejados rojos, los tres puentes y los meandros verdes del río.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Tiempo de visita',
            information: [{ title: 'Recomendado', text: '2-3 horas' }],
          },
          {
            identifier: 'suggestion',
            title: 'Consejo',
            information: [
              {
                title: 'Sube en funicular, baja a pie',
                text: 'Sube en el funicular y baja por el sombreado Camino de los Castaños: en unos 15 minutos llegas al casco antiguo, junto a la Torre del Reloj Astronómico. La entrada del castillo incluye el viaje de vuelta, así que guárdala.',
              },
            ],
          },
        ],
      },
      fr: {
        name: "Château d'Ostrel",
        sections: [
          {
            identifier: 'introduction',
            title: 'Pourquoi y aller',
            information: [
              {
                title: 'Neuf siècles sur la colline',
                text: "Le château d'Ostrel veille sur la Vell depuis le XIIe siècle, lorsque les comtes de Vellmark élevèrent leurs premiers murs sur les fondations d'un poste de garde romain. Ses deux tours rondes, la tour de la Lanterne et la tour de la Veuve, forment la silhouette la plus familière de la ville. Incendié en 1482, tour à tour résidence, caserne puis prison, il accueille aujourd'hui des expositions, un cinéma en plein air dans la cour et la plus belle vue sur les toits rouges, les trois ponts et les méandres verts de la rivière.",
              },
            ],
          },
          {
            identifier: 'highlights',
            title: 'À ne pas manquer',
            information: [
              {
                title: 'La tour de la Lanterne',
                text: "Quatre-vingt-seize marches usées mènent à une galerie en bois à 38 mètres au-dessus de la cour. Par temps clair, le regard suit la Vell jusqu'au coude du port.",
              },
              {
                title: 'Les cellules de la prison',
                text: 'Sept cellules voûtées gardent les noms, les dates et les dessins gravés dans le plâtre par les détenus, dont un croquis étonnamment précis du pont du Sel.',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Bon à savoir',
            information: [
              {
                title: 'Monter en funiculaire, descendre à pied',
                text: 'Montez en funiculaire et redescendez par le chemin ombragé des Châtaigniers : en 15 minutes environ, vous voilà dans la vieille ville. Le billet du château comprend le trajet retour, conservez-le.',
              },
            ],
          },
        ],
      },
      it: {
        name: 'Castello di Ostrel',
        sections: [
          {
            identifier: 'introduction',
            title: 'Perché andarci',
            information: [
              {
                title: 'Nove secoli sulla collina',
                text: "Il castello di Ostrel veglia sul Vell dal XII secolo, quando i conti di Vellmark innalzarono le prime mura sulle fondamenta di un posto di guardia romano. Le due torri rotonde, la Torre della Lanterna e la Torre della Vedova, sono il profilo che ogni abitante riconosce. Bruciato nel 1482, poi residenza, caserma e prigione, oggi ospita mostre, cinema all'aperto nel cortile e la vista più bella sui tetti rossi, sui tre ponti e sulle anse verdi del fiume.",
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Durata della visita',
            information: [{ title: 'Consigliata', text: '2-3 ore' }],
          },
          {
            identifier: 'suggestion',
            title: 'Consiglio',
            information: [
              {
                title: 'Su in funicolare, giù a piedi',
                text: "Salite con la funicolare e scendete lungo l'ombroso Sentiero dei Castagni: in circa 15 minuti siete nel centro storico. Il biglietto del castello include il ritorno, quindi conservatelo.",
              },
            ],
          },
        ],
      },
      ja: {
        name: 'オストレル城',
        sections: [
          {
            identifier: 'introduction',
            title: '見どころ',
            information: [
              {
                title: '城山の上の九百年',
                text: 'オストレル城は12世紀、ヴェルマルク伯がローマ時代の見張り台の跡に最初の城壁を築いて以来、ヴェル川を見守ってきました。「ランタンの塔」と「未亡人の塔」という二つの円塔は、町の誰もが知るシルエットです。1482年の火災の後は居館、兵舎、そして監獄として使われ、今では展示や中庭での野外映画が楽しめる丘の上の憩いの場。赤い屋根、三つの橋、緑に蛇行する川を一望する眺めは市内随一です。',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: '所要時間',
            information: [{ title: '目安', text: '2〜3時間' }],
          },
          {
            identifier: 'suggestion',
            title: 'ヒント',
            information: [
              {
                title: '上りはケーブルカー、下りは歩いて',
                text: 'ケーブルカーで上り、木陰の「栗の小道」を歩いて下りましょう。約15分で旧市街に着きます。城の入場券に帰りの乗車も含まれているので、なくさないように。',
              },
            ],
          },
        ],
      },
      pt: {
        name: 'Castelo de Ostrel',
        sections: [
          {
            identifier: 'introduction',
            title: 'Por que ir',
            information: [
              {
                title: 'Nove séculos no alto da colina',
                text: 'O Castelo de Ostrel vigia o Vell desde o século XII, quando os condes de Vellmark ergueram as primeiras muralhas sobre as fundações de um posto de guarda romano. As duas torres redondas, a Torre da Lanterna e a Torre da Viúva, formam a silhueta mais conhecida da cidade. Depois do incêndio de 1482 foi residência, quartel e prisão; hoje tem exposições, cinema ao ar livre no pátio e a melhor vista sobre os telhados vermelhos, as três pontes e as curvas verdes do rio.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Tempo de visita',
            information: [{ title: 'Recomendado', text: '2–3 horas' }],
          },
          {
            identifier: 'highlights',
            title: 'Destaques',
            information: [
              {
                title: 'A Torre da Lanterna',
                text: 'Noventa e seis degraus gastos levam a uma galeria de madeira 38 metros acima do pátio. Em dias claros, dá para seguir o Vell até a curva do porto.',
              },
              {
                title: 'As celas da prisão',
                text: 'Sete celas abobadadas ainda guardam nomes, datas e desenhos riscados no reboco pelos presos, incluindo um esboço surpreendentemente detalhado da Ponte do Sal.',
              },
            ],
          },
        ],
      },
      ru: {
        name: 'Замок Острел',
        sections: [
          {
            identifier: 'introduction',
            title: 'Почему стоит пойти',
            information: [
              {
                title: 'Девять веков на Замковой горе',
                text: 'Замок Острел стоит над Веллом с XII века, когда графы Веллмарк возвели первые стены на фундаменте римского сторожевого поста. Две его круглые башни — Фонарная и Вдовья — знакомый каждому горожанину силуэт. После пожара 1482 года замок был резиденцией, казармой и тюрьмой, а сегодня здесь выставки, летний кинотеатр во дворе и лучший вид на красные крыши, три моста и зелёные петли реки.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Сколько времени нужно',
            information: [{ title: 'Рекомендуем', text: '2–3 часа' }],
          },
          {
            identifier: 'suggestion',
            title: 'Совет',
            information: [
              {
                title: 'Наверх на фуникулёре, вниз пешком',
                text: 'Поднимитесь на фуникулёре, а спуститесь по тенистой Каштановой тропе — минут за 15 вы окажетесь в Старом городе. Обратная поездка входит в билет замка, так что не выбрасывайте его.',
              },
            ],
          },
        ],
      },
      'zh-Hans': {
        name: '奥斯特雷尔城堡',
        sections: [
          {
            identifier: 'introduction',
            title: '为何前往',
            information: [
              {
                title: '城堡山上的九百年',
                text: '自12世纪韦尔马克伯爵在罗马哨所的遗址上筑起第一道城墙以来，奥斯特雷尔城堡便一直守望着韦尔河。“灯塔楼”和“寡妇塔”两座圆塔是全城人最熟悉的轮廓。1482年的大火之后，这里先后成为府邸、兵营和监狱；如今则是山上的城市客厅：展览、庭院露天电影，以及俯瞰红色屋顶、三座桥和蜿蜒绿河的最佳视野。',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: '建议游览时间',
            information: [{ title: '建议', text: '2–3小时' }],
          },
          {
            identifier: 'suggestion',
            title: '小贴士',
            information: [
              {
                title: '坐缆车上山，步行下山',
                text: '乘缆车上山，再沿林荫遮蔽的栗树小径步行下山，约15分钟即可回到老城。城堡门票包含回程缆车，请妥善保管。',
              },
            ],
          },
        ],
      },
    },
  },
  {
    prefix: 'cathedral-of-st-ilja',
    coordinates: { latitude: 46.050863, longitude: 14.507431 },
    tags: ['top-attractions', 'religious-buildings', 'architecture'],
    images: ['cathedral-of-st-ilja-1', 'cathedral-of-st-ilja-2', 'cathedral-of-st-ilja-3'],
    articles: ['sacred-ostrel', 'stones-of-ostrel'],
    text: {
      en: {
        name: 'Cathedral of St. Ilja',
        sections: [
          {
            identifier: 'introduction',
            title: 'Overview',
            information: [
              {
                title: "The ferrymen's cathedral",
                text: "St. Ilja, patron of the Vell's ferrymen, has had a church on this square since the 10th century, but the twin-spired Gothic cathedral you see today was begun in 1321 with money from the cloth guild. It took almost six centuries to finish: the south spire stood alone until 1889, when the north spire was completed in a paler stone that still gives the facade its slightly mismatched charm. Inside, the nave is tall, cool and full of coloured light from the great rose window.",
              },
            ],
          },
          {
            identifier: 'highlights',
            title: 'What to see',
            information: [
              {
                title: 'The Vell Rose',
                text: "The eleven-metre rose window above the main portal shows the river as a ring of green and silver glass, with fish, boats and the city's three bridges worked into its petals. It glows best around four in the afternoon, when the sun stands in the west.",
              },
              {
                title: 'The Guild Crypt',
                text: 'Beneath the choir lie the tombs of forty guild masters, each marked with a tool of the trade: shears for the clothiers, an oar for the boatmen, a salt scoop for the salt merchants.',
              },
              {
                title: 'The great organ',
                text: 'Its 4,200 pipes fill the nave every Thursday at 18:00 during the free half-hour recital. Sit near the back for the fullest sound.',
              },
              {
                title: 'The south spire',
                text: 'A narrow stair of 212 steps winds to a lookout just below the bells, level with the castle towers across the roofs.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Plan for',
            information: [{ title: 'Recommended visit', text: '45 minutes – 1 hour' }],
          },
          {
            identifier: 'curious_facts',
            title: 'Curious facts',
            information: [
              {
                title: 'Two spires, two heights',
                text: "The spires look identical from the square, but the north spire is 1.6 metres shorter. Its builders ran out of the old quarry's stone and refused to stretch the design with the new.",
              },
              {
                title: 'The lucky fish',
                text: 'A small stone carp is carved on the third pillar on the left. Boatmen touched it before long journeys, and its nose is polished bright by seven centuries of hands.',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Good to know',
            information: [
              {
                title: 'Dress and timing',
                text: 'Entry to the nave is free; the crypt and the spire have a small fee. Shoulders and knees should be covered, and visits pause during Sunday morning mass.',
              },
            ],
          },
        ],
      },
      de: {
        name: 'Kathedrale St. Ilja',
        sections: [
          {
            identifier: 'introduction',
            title: 'Überblick',
            information: [
              {
                title: 'Die Kathedrale der Fährleute',
                text: 'Der heilige Ilja ist der Schutzpatron der Fährleute auf der Vell. Die gotische Kathedrale mit ihren Zwillingstürmen wurde 1321 mit dem Geld der Tuchmachergilde begonnen – und erst fast sechs Jahrhunderte später vollendet: Der Nordturm kam 1889 hinzu, aus hellerem Stein, was der Fassade bis heute ihren leicht ungleichen Charme verleiht. Im hohen, kühlen Schiff fällt farbiges Licht durch die große Fensterrose.',
              },
            ],
          },
          {
            identifier: 'highlights',
            title: 'Sehenswert',
            information: [
              {
                title: 'Die Vell-Rose',
                text: 'Das elf Meter breite Rosenfenster zeigt den Fluss als Ring aus grünem und silbernem Glas, mit Fischen, Booten und den drei Brücken der Stadt. Am schönsten leuchtet es gegen 16 Uhr.',
              },
              {
                title: 'Die Gildengruft',
                text: 'Unter dem Chor ruhen vierzig Gildemeister, jeder Grabstein mit dem Werkzeug seines Handwerks: Schere, Ruder oder Salzschaufel.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Besuchsdauer',
            information: [{ title: 'Empfohlen', text: '45 Minuten – 1 Stunde' }],
          },
        ],
      },
      es: {
        name: 'Catedral de San Ilja',
        sections: [
          {
            identifier: 'introduction',
            title: 'En pocas palabras',
            information: [
              {
                title: 'La catedral de los barqueros',
                text: 'San Ilja es el patrón de los barqueros del Vell. La catedral gótica de dos torres se empezó en 1321 con dinero del gremio de pañeros y tardó casi seis siglos en terminarse: la torre norte no se completó hasta 1889, con una piedra más clara que todavía da a la fachada su encanto ligeramente desigual. Dentro, la nave es alta, fresca y está llena de la luz de colores del gran rosetón.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Tiempo de visita',
            information: [{ title: 'Recomendado', text: '45 minutos – 1 hora' }],
          },
          {
            identifier: 'suggestion',
            title: 'Consejo',
            information: [
              {
                title: 'Vestimenta y horarios',
                text: 'La entrada a la nave es gratuita; la cripta y la torre tienen un pequeño coste. Hay que llevar hombros y rodillas cubiertos, y las visitas se interrumpen durante la misa del domingo por la mañana.',
              },
            ],
          },
        ],
      },
      fr: {
        name: 'Cathédrale Saint-Ilja',
        sections: [
          {
            identifier: 'introduction',
            title: 'En bref',
            information: [
              {
                title: 'La cathédrale des passeurs',
                text: "Saint Ilja est le patron des passeurs de la Vell. La cathédrale gothique aux deux flèches fut commencée en 1321 grâce à la guilde des drapiers et mit près de six siècles à s'achever : la flèche nord ne fut terminée qu'en 1889, dans une pierre plus claire qui donne encore à la façade son charme un peu dépareillé. À l'intérieur, la nef haute et fraîche baigne dans la lumière colorée de la grande rose.",
              },
            ],
          },
          {
            identifier: 'highlights',
            title: 'À voir',
            information: [
              {
                title: 'La rose de la Vell',
                text: 'Large de onze mètres, la rose du portail représente la rivière en un anneau de verre vert et argent, avec poissons, barques et les trois ponts de la ville. Elle rayonne vers 16 heures.',
              },
              {
                title: 'Les grandes orgues',
                text: "Leurs 4 200 tuyaux emplissent la nef chaque jeudi à 18 h, lors d'un récital gratuit d'une demi-heure.",
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Bon à savoir',
            information: [
              {
                title: 'Tenue et horaires',
                text: "L'entrée de la nef est gratuite ; la crypte et la flèche sont payantes. Épaules et genoux couverts, et pas de visite pendant la messe du dimanche matin.",
              },
            ],
          },
        ],
      },
      it: {
        name: "Cattedrale di Sant'Ilja",
        sections: [
          {
            identifier: 'introduction',
            title: 'In breve',
            information: [
              {
                title: 'La cattedrale dei traghettatori',
                text: "Sant'Ilja è il patrono dei traghettatori del Vell. La cattedrale gotica dalle due guglie fu iniziata nel 1321 con il denaro della corporazione dei drappieri e richiese quasi sei secoli: la guglia nord fu completata solo nel 1889, in una pietra più chiara che ancora oggi dà alla facciata il suo fascino un po' asimmetrico. Dentro, la navata alta e fresca si riempie della luce colorata del grande rosone.",
              },
            ],
          },
          {
            identifier: 'highlights',
            title: 'Da non perdere',
            information: [
              {
                title: 'La Rosa del Vell',
                text: 'Il rosone di undici metri raffigura il fiume come un anello di vetro verde e argento, con pesci, barche e i tre ponti della città. Dà il meglio di sé verso le 16.',
              },
              {
                title: 'La cripta delle corporazioni',
                text: "Sotto il coro riposano quaranta maestri, ciascuno con l'attrezzo del proprio mestiere scolpito sulla lapide: forbici, remo o paletta del sale.",
              },
            ],
          },
        ],
      },
      ja: {
        name: '聖イリヤ大聖堂',
        sections: [
          {
            identifier: 'introduction',
            title: '概要',
            information: [
              {
                title: '渡し守たちの大聖堂',
                text: '聖イリヤはヴェル川の渡し守の守護聖人です。双塔のゴシック大聖堂は1321年、織物ギルドの寄進で着工され、完成までに約600年を要しました。北塔が仕上がったのは1889年のことで、色の淡い石材が今もファサードに少し不揃いな魅力を与えています。高くひんやりとした身廊には、大きなバラ窓から色とりどりの光が差し込みます。',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: '所要時間',
            information: [{ title: '目安', text: '45分〜1時間' }],
          },
          {
            identifier: 'suggestion',
            title: 'ヒント',
            information: [
              {
                title: '服装と時間帯',
                text: '身廊は入場無料、地下聖堂と塔は有料です。肩と膝が隠れる服装で訪れましょう。日曜朝のミサの間は見学できません。',
              },
            ],
          },
        ],
      },
      pt: {
        name: 'Catedral de Santo Ilja',
        sections: [
          {
            identifier: 'introduction',
            title: 'Visão geral',
            information: [
              {
                title: 'A catedral dos barqueiros',
                text: 'Santo Ilja é o padroeiro dos barqueiros do Vell. A catedral gótica de duas torres foi iniciada em 1321 com o dinheiro da guilda dos fabricantes de tecidos e levou quase seis séculos para ficar pronta: a torre norte só foi concluída em 1889, numa pedra mais clara que ainda dá à fachada um charme levemente desigual. Lá dentro, a nave alta e fresca se enche da luz colorida da grande rosácea.',
              },
            ],
          },
          {
            identifier: 'highlights',
            title: 'O que ver',
            information: [
              {
                title: 'A Rosa do Vell',
                text: 'A rosácea de onze metros mostra o rio como um anel de vidro verde e prateado, com peixes, barcos e as três pontes da cidade. Brilha mais por volta das 16h.',
              },
              {
                title: 'O grande órgão',
                text: 'Seus 4.200 tubos enchem a nave toda quinta-feira às 18h, num recital gratuito de meia hora.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Tempo de visita',
            information: [{ title: 'Recomendado', text: '45 minutos – 1 hora' }],
          },
        ],
      },
      ru: {
        name: 'Собор Святого Ильи',
        sections: [
          {
            identifier: 'introduction',
            title: 'Коротко',
            information: [
              {
                title: 'Собор паромщиков',
                text: 'Святой Илья — покровитель паромщиков на Велле. Двухбашенный готический собор начали строить в 1321 году на деньги гильдии суконщиков, а достраивали почти шесть веков: северный шпиль завершили лишь в 1889 году из более светлого камня, и фасад до сих пор чуть несимметричен. Внутри — высокий прохладный неф, залитый цветным светом большой розы.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Сколько времени нужно',
            information: [{ title: 'Рекомендуем', text: '45 минут – 1 час' }],
          },
          {
            identifier: 'suggestion',
            title: 'Совет',
            information: [
              {
                title: 'Одежда и время',
                text: 'Вход в неф бесплатный, крипта и шпиль — за небольшую плату. Плечи и колени должны быть прикрыты; во время воскресной утренней мессы экскурсии не проводятся.',
              },
            ],
          },
        ],
      },
      'zh-Hans': {
        name: '圣伊利亚大教堂',
        sections: [
          {
            identifier: 'introduction',
            title: '概览',
            information: [
              {
                title: '摆渡人的大教堂',
                text: '圣伊利亚是韦尔河摆渡人的守护圣人。这座双塔哥特式大教堂于1321年由呢绒行会出资动工，前后用了近六百年才完工：北塔直到1889年才建成，石料颜色更浅，让立面至今带着一丝不对称的韵味。高耸清凉的中殿里，洒满了大玫瑰窗透进的彩色光线。',
              },
            ],
          },
          {
            identifier: 'highlights',
            title: '亮点',
            information: [
              {
                title: '韦尔玫瑰窗',
                text: '这扇直径十一米的玫瑰窗以绿色和银色玻璃环绕出河流的形状，花瓣中嵌着鱼、船和城里的三座桥。下午四点左右最为绚丽。',
              },
              {
                title: '行会地下墓室',
                text: '唱诗堂下安葬着四十位行会师傅，每块墓碑上都刻着他们行业的工具：剪刀、船桨或盐铲。',
              },
            ],
          },
        ],
      },
    },
  },
  {
    prefix: 'three-bridges',
    coordinates: { latitude: 46.051207, longitude: 14.506134 },
    tags: ['top-attractions', 'architecture', 'cultural-icons'],
    images: ['three-bridges-1', 'three-bridges-2', 'three-bridges-3'],
    articles: ['stones-of-ostrel', 'legends-of-the-vell'],
    text: {
      en: {
        name: 'The Three Bridges',
        sections: [
          {
            identifier: 'introduction',
            title: 'Why go',
            information: [
              {
                title: 'Where the city crosses the river',
                text: "Three stone arch bridges fan out from Ferrymen's Square across the Vell, and nearly every walk in Ostrel crosses one of them. The middle one is the Salt Bridge of 1372, the oldest crossing in the city, built so that salt carts no longer had to wait for the ferry. When traffic outgrew it in the 1840s, the city added two slender footbridges at angles on either side, the Guild Bridge upstream and the Lantern Bridge downstream, and the trio became Ostrel's emblem. Stand in the middle of the Salt Bridge, look down at the green water and you are standing where the city began.",
              },
            ],
          },
          {
            identifier: 'highlights',
            title: 'Highlights',
            information: [
              {
                title: 'The Vell and her daughters',
                text: "Four stone figures on the Salt Bridge's parapets show the river as a crowned woman and her three tributaries as girls carrying fish, reeds and a water jar. The originals are in the River Guilds Museum; the copies were carved in 1978.",
              },
              {
                title: 'Lamps of the Lantern Bridge',
                text: 'Sixteen cast-iron lamps with glass globes light the downstream bridge. They come on a few minutes before the promenade lamps and are the signal, locals joke, that the evening walk has begun.',
              },
              {
                title: 'The flood marks',
                text: "On the third pier of the Salt Bridge, carved lines record the great floods of 1573, 1786 and 1851. The highest is well above a tall person's head.",
              },
            ],
          },
          {
            identifier: 'curious_facts',
            title: 'Curious facts',
            information: [
              {
                title: 'Built from the old walls',
                text: "The two side bridges were built with stone from the demolished town wall, and a few blocks still carry the masons' marks of the 14th century.",
              },
              {
                title: 'Ribbons, not padlocks',
                text: 'Padlocks were banned from the railings in 2012 to protect the ironwork. Couples now tie green ribbons to the rings on the Guild Bridge instead, and the city gathers them once a month.',
              },
              {
                title: 'A toll of one fish',
                text: "Until 1790 fishermen crossing the Salt Bridge with a full basket owed the bridge keeper one fish. The bridge keeper's tiny house still stands at the old-town end.",
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Our tip',
            information: [
              {
                title: 'The best photo',
                text: "For the classic picture of all three bridges, walk 200 metres downstream along the promenade to the stone steps by the Fishermen's Landing and wait for the blue hour, when the lamps are lit and the sky is still bright.",
              },
            ],
          },
        ],
      },
      de: {
        name: 'Die Drei Brücken',
        sections: [
          {
            identifier: 'introduction',
            title: 'Warum hin',
            information: [
              {
                title: 'Wo die Stadt den Fluss quert',
                text: 'Vom Fährmannsplatz aus fächern sich drei steinerne Bogenbrücken über die Vell, und fast jeder Spaziergang in Ostrel führt über eine von ihnen. In der Mitte liegt die Salzbrücke von 1372, der älteste Übergang der Stadt. Als sie in den 1840er-Jahren zu eng wurde, kamen schräg zu beiden Seiten zwei schlanke Fußgängerbrücken hinzu – die Gildenbrücke flussaufwärts und die Laternenbrücke flussabwärts. Seitdem ist das Trio das Wahrzeichen der Stadt.',
              },
            ],
          },
          {
            identifier: 'highlights',
            title: 'Höhepunkte',
            information: [
              {
                title: 'Die Vell und ihre Töchter',
                text: 'Vier Steinfiguren auf der Salzbrücke zeigen den Fluss als gekrönte Frau und seine drei Nebenflüsse als Mädchen mit Fisch, Schilf und Wasserkrug. Die Originale stehen im Museum der Flussgilden.',
              },
              {
                title: 'Die Hochwassermarken',
                text: 'Am dritten Pfeiler der Salzbrücke erinnern eingemeißelte Linien an die großen Fluten von 1573, 1786 und 1851 – die höchste liegt weit über Kopfhöhe.',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Unser Tipp',
            information: [
              {
                title: 'Das beste Foto',
                text: 'Für das klassische Bild aller drei Brücken gehen Sie 200 Meter flussabwärts zu den Steinstufen am Fischeranleger und warten auf die blaue Stunde, wenn die Laternen schon brennen.',
              },
            ],
          },
        ],
      },
      es: {
        name: 'Los Tres Puentes',
        sections: [
          {
            identifier: 'introduction',
            title: 'Por qué ir',
            information: [
              {
                title: 'Donde la ciudad cruza el río',
                text: 'Tres puentes de arcos de piedra se abren en abanico desde la plaza de los Barqueros sobre el Vell, y casi cualquier paseo por Ostrel pasa por uno de ellos. El del centro es el Puente de la Sal, de 1372, el paso más antiguo de la ciudad. Cuando se quedó pequeño, en la década de 1840, se añadieron a ambos lados dos esbeltas pasarelas: el Puente de los Gremios, río arriba, y el Puente de los Faroles, río abajo. Desde entonces, el trío es el emblema de Ostrel.',
              },
            ],
          },
          {
            identifier: 'highlights',
            title: 'Imprescindibles',
            information: [
              {
                title: 'El Vell y sus hijas',
                text: 'Cuatro figuras de piedra en el Puente de la Sal representan al río como una mujer coronada y a sus tres afluentes como muchachas con un pez, juncos y un cántaro.',
              },
              {
                title: 'Las marcas de las riadas',
                text: 'En el tercer pilar del Puente de la Sal, unas líneas grabadas recuerdan las grandes crecidas de 1573, 1786 y 1851; la más alta supera con creces la cabeza de una persona.',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Nuestro consejo',
            information: [
              {
                title: 'La mejor foto',
                text: 'Para la foto clásica de los tres puentes, camina 200 metros río abajo hasta los escalones de piedra del Embarcadero de los Pescadores y espera a la hora azul, con los faroles ya encendidos.',
              },
            ],
          },
        ],
      },
      fr: {
        name: 'Les Trois Ponts',
        sections: [
          {
            identifier: 'introduction',
            title: 'Pourquoi y aller',
            information: [
              {
                title: 'Là où la ville franchit la rivière',
                text: "Trois ponts de pierre à arches s'ouvrent en éventail depuis la place des Passeurs au-dessus de la Vell, et presque chaque promenade à Ostrel en emprunte un. Celui du milieu, le pont du Sel, date de 1372 : c'est le plus ancien passage de la ville. Devenu trop étroit dans les années 1840, il fut flanqué de deux passerelles élancées, le pont des Guildes en amont et le pont des Lanternes en aval. Depuis, le trio est l'emblème d'Ostrel.",
              },
            ],
          },
          {
            identifier: 'highlights',
            title: 'À ne pas manquer',
            information: [
              {
                title: 'La Vell et ses filles',
                text: 'Quatre statues sur le pont du Sel figurent la rivière en femme couronnée et ses trois affluents en jeunes filles portant un poisson, des roseaux et une cruche.',
              },
              {
                title: 'Les lanternes',
                text: "Seize lanternes en fonte éclairent le pont aval. Elles s'allument quelques minutes avant celles des quais : le signal, dit-on, que la promenade du soir commence.",
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Notre conseil',
            information: [
              {
                title: 'La plus belle photo',
                text: "Pour la photo classique des trois ponts, descendez la rivière sur 200 mètres jusqu'aux marches de pierre de l'embarcadère des Pêcheurs et attendez l'heure bleue.",
              },
            ],
          },
        ],
      },
      it: {
        name: 'I Tre Ponti',
        sections: [
          {
            identifier: 'introduction',
            title: 'Perché andarci',
            information: [
              {
                title: 'Dove la città attraversa il fiume',
                text: "Tre ponti ad arco in pietra si aprono a ventaglio da piazza dei Traghettatori sopra il Vell, e quasi ogni passeggiata a Ostrel ne attraversa uno. Quello centrale è il Ponte del Sale del 1372, il passaggio più antico della città. Quando divenne troppo stretto, negli anni Quaranta dell'Ottocento, gli furono affiancate due snelle passerelle: il Ponte delle Corporazioni a monte e il Ponte delle Lanterne a valle. Da allora il trio è il simbolo di Ostrel.",
              },
            ],
          },
          {
            identifier: 'highlights',
            title: 'Da non perdere',
            information: [
              {
                title: 'Il Vell e le sue figlie',
                text: 'Quattro statue sul Ponte del Sale raffigurano il fiume come una donna incoronata e i suoi tre affluenti come fanciulle con un pesce, canne e una brocca.',
              },
              {
                title: 'I segni delle piene',
                text: 'Sul terzo pilone del Ponte del Sale, linee incise ricordano le grandi piene del 1573, del 1786 e del 1851.',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Il nostro consiglio',
            information: [
              {
                title: 'La foto migliore',
                text: "Per la foto classica dei tre ponti, scendete lungo il fiume per 200 metri fino ai gradini in pietra dell'Approdo dei Pescatori e aspettate l'ora blu.",
              },
            ],
          },
        ],
      },
      ja: {
        name: '三つの橋',
        sections: [
          {
            identifier: 'introduction',
            title: '見どころ',
            information: [
              {
                title: '町が川を渡る場所',
                text: '渡し守広場からヴェル川へ扇のように広がる三本の石造アーチ橋。オストレルを歩けば、ほぼ必ずどれかを渡ることになります。中央は1372年に架けられた町最古の「塩の橋」。1840年代に手狭になると、上流側に「ギルド橋」、下流側に「ランタン橋」という細身の歩道橋が斜めに加えられ、以来この三つの橋が町のシンボルとなりました。',
              },
            ],
          },
          {
            identifier: 'highlights',
            title: 'ハイライト',
            information: [
              {
                title: 'ヴェル川と娘たち',
                text: '塩の橋の欄干に立つ四体の石像は、冠をいただく女性として川を、魚・葦・水がめを持つ少女として三つの支流を表しています。',
              },
              {
                title: '洪水の刻印',
                text: '塩の橋の三番目の橋脚には、1573年、1786年、1851年の大洪水の水位が刻まれています。最も高い線は大人の背丈をはるかに超えます。',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'おすすめ',
            information: [
              {
                title: 'ベストな撮影スポット',
                text: '三つの橋をまとめて撮るなら、遊歩道を200メートルほど下流へ歩き、「漁師の船着き場」の石段でブルーアワーを待ちましょう。',
              },
            ],
          },
        ],
      },
      pt: {
        name: 'As Três Pontes',
        sections: [
          {
            identifier: 'introduction',
            title: 'Por que ir',
            information: [
              {
                title: 'Onde a cidade atravessa o rio',
                text: 'Três pontes de arcos de pedra se abrem em leque a partir da Praça dos Barqueiros sobre o Vell, e quase todo passeio por Ostrel passa por uma delas. A do meio é a Ponte do Sal, de 1372, a travessia mais antiga da cidade. Quando ficou estreita demais, na década de 1840, ganhou duas passarelas elegantes dos lados: a Ponte das Guildas, rio acima, e a Ponte das Lanternas, rio abaixo. Desde então o trio é o símbolo de Ostrel.',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Nossa dica',
            information: [
              {
                title: 'A melhor foto',
                text: 'Para a foto clássica das três pontes, caminhe 200 metros rio abaixo até os degraus de pedra do Cais dos Pescadores e espere a hora azul, com as lanternas já acesas.',
              },
            ],
          },
        ],
      },
      ru: {
        name: 'Три моста',
        sections: [
          {
            identifier: 'introduction',
            title: 'Почему стоит пойти',
            information: [
              {
                title: 'Там, где город переходит реку',
                text: 'Три каменных арочных моста веером расходятся от Паромной площади через Велл, и почти любая прогулка по Острелу проходит по одному из них. Средний — Соляной мост 1372 года, старейшая переправа города. Когда в 1840-х он стал тесен, по бокам под углом добавили два лёгких пешеходных моста: Гильдейский выше по течению и Фонарный ниже. С тех пор эта троица — символ Острела.',
              },
            ],
          },
          {
            identifier: 'highlights',
            title: 'Что посмотреть',
            information: [
              {
                title: 'Река Велл и её дочери',
                text: 'Четыре каменные фигуры на Соляном мосту изображают реку в виде женщины в короне, а три её притока — в виде девушек с рыбой, тростником и кувшином.',
              },
              {
                title: 'Отметки наводнений',
                text: 'На третьей опоре Соляного моста высечены уровни великих наводнений 1573, 1786 и 1851 годов; самая высокая отметка — гораздо выше человеческого роста.',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Наш совет',
            information: [
              {
                title: 'Лучший кадр',
                text: 'Чтобы снять все три моста сразу, пройдите 200 метров вниз по набережной к каменным ступеням Рыбацкой пристани и дождитесь синего часа.',
              },
            ],
          },
        ],
      },
      'zh-Hans': {
        name: '三桥',
        sections: [
          {
            identifier: 'introduction',
            title: '为何前往',
            information: [
              {
                title: '城市跨越河流之处',
                text: '三座石拱桥从摆渡人广场呈扇形跨过韦尔河，在奥斯特雷尔散步几乎总会走过其中一座。中间的是建于1372年的盐桥，城里最古老的过河通道。19世纪40年代它不堪重负，于是两侧斜向增建了两座纤巧的人行桥：上游的行会桥和下游的灯桥。从此，这三座桥便成了奥斯特雷尔的象征。',
              },
            ],
          },
          {
            identifier: 'highlights',
            title: '亮点',
            information: [
              {
                title: '韦尔河与她的女儿们',
                text: '盐桥栏杆上的四尊石像，把河流塑造成头戴王冠的女子，把三条支流塑造成手持鱼、芦苇和水罐的少女。',
              },
              {
                title: '洪水刻线',
                text: '盐桥第三座桥墩上刻着1573年、1786年和1851年大洪水的水位，最高的一道远远高过成人的头顶。',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: '我们的建议',
            information: [
              {
                title: '最佳拍摄点',
                text: '想拍下三座桥同框的经典照片，就沿河滨步道往下游走200米，到渔夫码头的石阶上，等待路灯亮起的蓝调时刻。',
              },
            ],
          },
        ],
      },
    },
  },
  {
    prefix: 'astronomical-clock-tower',
    coordinates: { latitude: 46.049978, longitude: 14.506947 },
    tags: ['top-attractions', 'cultural-icons', 'historical-sites-monuments'],
    images: [
      'astronomical-clock-tower-1',
      'astronomical-clock-tower-2',
      'astronomical-clock-tower-3',
    ],
    articles: ['legends-of-the-vell', 'weekend-in-ostrel'],
    text: {
      en: {
        name: 'Astronomical Clock Tower',
        sections: [
          {
            identifier: 'introduction',
            title: 'Why go',
            information: [
              {
                title: 'The heartbeat of the old town',
                text: "The slim tower on Town Hall Square has kept Ostrel's time since 1497, when the clockmaker Tomas Vrana installed a painted dial that shows far more than the hour: the phases of the moon, the signs of the zodiac, the length of the day and, on an outer ring, the saints' days on which the river guilds held their fairs. Every hour a little door opens and a guild figure steps out. At midnight all twelve parade in turn while the bells ring out the famous midnight chimes, and the square below falls quiet to listen.",
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Time to allow',
            information: [{ title: 'Recommended visit', text: '30–45 minutes' }],
          },
          {
            identifier: 'did_you_know',
            title: 'Did you know?',
            information: [
              {
                title: 'The silent year',
                text: "Legend says that if the midnight chimes ever fall silent, the Vell will rise over the bridges. The clock stopped only once, in the spring of 1851, when ice jammed its gears, and that summer brought the worst flood in the city's history.",
              },
              {
                title: 'A clock with a salary',
                text: 'The city still employs a clock keeper who climbs the tower every morning to wind the weights by hand, a post held by only nine families in five centuries.',
              },
            ],
          },
          {
            identifier: 'highlights',
            title: "Don't miss",
            information: [
              {
                title: 'The parade of the guilds',
                text: 'The twelve carved figures, among them the salt carrier, the weaver, the ferryman and the tanner, appear together only at midnight. Arrive ten minutes early for a spot facing the dial.',
              },
              {
                title: 'The clockwork room',
                text: 'Behind the dial you can watch the original iron gears turn, as big as cartwheels, and see the dates of every repair painted on the wooden beams.',
              },
              {
                title: 'The gallery',
                text: 'Above the bells, a narrow gallery 54 metres up looks straight across to the cathedral spires and the castle on the hill.',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Good to know',
            information: [
              {
                title: 'Read the dial from a café',
                text: 'The terraces on the east side of the square face the dial directly. Order a strong Ostrel coffee, ask for the free leaflet that explains the rings, and you will be reading the moon phase before your cup is empty.',
              },
            ],
          },
        ],
      },
      de: {
        name: 'Astronomischer Uhrturm',
        sections: [
          {
            identifier: 'introduction',
            title: 'Warum hin',
            information: [
              {
                title: 'Der Herzschlag der Altstadt',
                text: 'Der schlanke Turm am Rathausplatz gibt Ostrel seit 1497 den Takt vor. Damals baute Uhrmacher Tomas Vrana ein bemaltes Zifferblatt ein, das weit mehr zeigt als die Stunde: Mondphasen, Tierkreiszeichen, die Tageslänge und die Heiligentage, an denen die Flussgilden ihre Märkte hielten. Zu jeder vollen Stunde tritt eine Gildenfigur aus einer kleinen Tür, um Mitternacht ziehen alle zwölf vorbei, während die Glocken das berühmte Mitternachtsgeläut anstimmen.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Besuchsdauer',
            information: [{ title: 'Empfohlen', text: '30–45 Minuten' }],
          },
          {
            identifier: 'did_you_know',
            title: 'Schon gewusst?',
            information: [
              {
                title: 'Das stille Jahr',
                text: 'Verstummt das Mitternachtsgeläut, so heißt es, steigt die Vell über die Brücken. Die Uhr stand nur ein einziges Mal still, im Frühjahr 1851 – und im Sommer kam das schlimmste Hochwasser der Stadtgeschichte.',
              },
            ],
          },
        ],
      },
      es: {
        name: 'Torre del Reloj Astronómico',
        sections: [
          {
            identifier: 'introduction',
            title: 'Por qué ir',
            information: [
              {
                title: 'El latido del casco antiguo',
                text: 'La esbelta torre de la plaza del Ayuntamiento marca la hora de Ostrel desde 1497, cuando el relojero Tomas Vrana instaló una esfera pintada que muestra mucho más que la hora: las fases de la luna, el zodiaco, la duración del día y las fiestas de santos en que los gremios del río celebraban sus ferias. Cada hora sale por una puertecita una figura gremial; a medianoche desfilan las doce mientras suenan las famosas campanadas.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Tiempo de visita',
            information: [{ title: 'Recomendado', text: '30-45 minutos' }],
          },
          {
            identifier: 'suggestion',
            title: 'Conviene saber',
            information: [
              {
                title: 'Lee la esfera desde un café',
                text: 'Las terrazas del lado este de la plaza quedan justo frente a la esfera. Pide un café fuerte de Ostrel y el folleto gratuito que explica los anillos.',
              },
            ],
          },
        ],
      },
      fr: {
        name: "Tour de l'Horloge astronomique",
        sections: [
          {
            identifier: 'introduction',
            title: 'Pourquoi y aller',
            information: [
              {
                title: 'Le cœur battant de la vieille ville',
                text: "La tour élancée de la place de l'Hôtel-de-Ville donne l'heure à Ostrel depuis 1497, quand l'horloger Tomas Vrana y installa un cadran peint qui montre bien plus que l'heure : les phases de la lune, le zodiaque, la durée du jour et les fêtes des saints où les guildes du fleuve tenaient leurs foires. Chaque heure, une figurine de guilde sort d'une petite porte ; à minuit, les douze défilent pendant le célèbre carillon.",
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Durée de visite',
            information: [{ title: 'Conseillée', text: '30 à 45 minutes' }],
          },
          {
            identifier: 'did_you_know',
            title: 'Le saviez-vous ?',
            information: [
              {
                title: "L'année silencieuse",
                text: "Selon la légende, si le carillon de minuit se tait, la Vell montera par-dessus les ponts. L'horloge ne s'est arrêtée qu'une fois, au printemps 1851, et l'été suivant vit la pire crue de l'histoire de la ville.",
              },
            ],
          },
        ],
      },
      it: {
        name: "Torre dell'Orologio Astronomico",
        sections: [
          {
            identifier: 'introduction',
            title: 'Perché andarci',
            information: [
              {
                title: 'Il battito del centro storico',
                text: "La snella torre di piazza del Municipio scandisce il tempo di Ostrel dal 1497, quando l'orologiaio Tomas Vrana vi montò un quadrante dipinto che mostra molto più dell'ora: le fasi lunari, lo zodiaco, la durata del giorno e le feste dei santi in cui le corporazioni del fiume tenevano le loro fiere. Ogni ora una statuina esce da una porticina; a mezzanotte sfilano tutte e dodici sui celebri rintocchi.",
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Durata della visita',
            information: [{ title: 'Consigliata', text: '30-45 minuti' }],
          },
          {
            identifier: 'suggestion',
            title: 'Buono a sapersi',
            information: [
              {
                title: 'Leggere il quadrante dal caffè',
                text: 'I dehors sul lato est della piazza guardano dritto sul quadrante. Ordinate un caffè forte e chiedete il pieghevole gratuito che spiega gli anelli.',
              },
            ],
          },
        ],
      },
      ja: {
        name: '天文時計塔',
        sections: [
          {
            identifier: 'introduction',
            title: '見どころ',
            information: [
              {
                title: '旧市街の鼓動',
                text: '市庁舎広場に立つ細身の塔は、1497年から町の時を刻んできました。時計職人トマス・ヴラナが据えた彩色の文字盤は、時刻だけでなく月の満ち欠け、十二星座、昼の長さ、そして川のギルドが市を開いた聖人の祝日まで示します。毎正時には小さな扉からギルドの人形が一体現れ、真夜中には名高い鐘の音に合わせて十二体すべてが行進します。',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: '所要時間',
            information: [{ title: '目安', text: '30〜45分' }],
          },
          {
            identifier: 'did_you_know',
            title: 'ご存じですか？',
            information: [
              {
                title: '鐘が鳴らなかった年',
                text: '真夜中の鐘が止まればヴェル川が橋を越えてあふれる、という言い伝えがあります。時計が止まったのは1851年の春の一度だけ。その夏、町は史上最悪の洪水に見舞われました。',
              },
            ],
          },
        ],
      },
      pt: {
        name: 'Torre do Relógio Astronômico',
        sections: [
          {
            identifier: 'introduction',
            title: 'Por que ir',
            information: [
              {
                title: 'O coração da cidade velha',
                text: 'A torre esguia da Praça da Prefeitura marca as horas de Ostrel desde 1497, quando o relojoeiro Tomas Vrana instalou um mostrador pintado que mostra muito mais do que a hora: as fases da lua, o zodíaco, a duração do dia e os dias santos em que as guildas do rio faziam suas feiras. A cada hora, uma figura sai por uma portinhola; à meia-noite, as doze desfilam ao som das famosas badaladas.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Tempo de visita',
            information: [{ title: 'Recomendado', text: '30–45 minutos' }],
          },
          {
            identifier: 'highlights',
            title: 'Não perca',
            information: [
              {
                title: 'O desfile das guildas',
                text: 'As doze figuras entalhadas só aparecem juntas à meia-noite. Chegue dez minutos antes para ficar de frente para o mostrador.',
              },
              {
                title: 'A sala do mecanismo',
                text: 'Atrás do mostrador, as engrenagens de ferro originais, do tamanho de rodas de carroça, giram diante de você.',
              },
            ],
          },
        ],
      },
      ru: {
        name: 'Башня астрономических часов',
        sections: [
          {
            identifier: 'introduction',
            title: 'Почему стоит пойти',
            information: [
              {
                title: 'Сердце Старого города',
                text: 'Стройная башня на Ратушной площади отмеряет время Острела с 1497 года, когда часовщик Томас Врана установил расписной циферблат. Он показывает не только время, но и фазы луны, знаки зодиака, долготу дня и дни святых, в которые речные гильдии устраивали ярмарки. Каждый час из дверцы выходит одна фигурка, а в полночь под знаменитый бой курантов проходят все двенадцать.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Сколько времени нужно',
            information: [{ title: 'Рекомендуем', text: '30–45 минут' }],
          },
          {
            identifier: 'did_you_know',
            title: 'А вы знали?',
            information: [
              {
                title: 'Безмолвный год',
                text: 'По легенде, если полуночный бой смолкнет, Велл поднимется выше мостов. Часы остановились лишь однажды, весной 1851 года, — и тем летом случилось самое страшное наводнение в истории города.',
              },
            ],
          },
        ],
      },
      'zh-Hans': {
        name: '天文钟楼',
        sections: [
          {
            identifier: 'introduction',
            title: '为何前往',
            information: [
              {
                title: '老城的心跳',
                text: '市政厅广场上的这座细长钟楼自1497年起便为奥斯特雷尔报时。钟表匠托马斯·弗拉纳安装的彩绘钟面不只显示时间，还显示月相、黄道十二宫、昼长，以及河上行会举办集市的圣人节日。每到整点，一个行会人偶会从小门中走出；午夜时分，伴着著名的午夜钟声，十二个人偶依次巡行。',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: '建议游览时间',
            information: [{ title: '建议', text: '30–45分钟' }],
          },
          {
            identifier: 'suggestion',
            title: '小贴士',
            information: [
              {
                title: '在咖啡馆里读钟面',
                text: '广场东侧的露天座位正对钟面。点一杯浓郁的奥斯特雷尔咖啡，再索取一份讲解各圈刻度的免费小册子。',
              },
            ],
          },
        ],
      },
    },
  },
  {
    prefix: 'national-gallery',
    coordinates: { latitude: 46.053418, longitude: 14.501273 },
    tags: ['top-attractions', 'museums-art', 'cultural-icons'],
    images: ['national-gallery-1', 'national-gallery-2'],
    articles: ['museum-pass'],
    text: {
      en: {
        name: 'Ostrel National Gallery',
        sections: [
          {
            identifier: 'introduction',
            title: 'Why go',
            information: [
              {
                title: 'A temple to the Vell School',
                text: "Behind six Ionic columns and its long red banners, the National Gallery has held the country's finest art since 1885, when the west-bank merchants built it to prove that Ostrel was more than salt and cloth. Its heart is the Vell School, the landscape painters who spent the 19th century chasing river light, mist over the bridges and harvest evenings on the islands. Around them hang gilded altarpieces rescued from guild chapels and, in the bright modern wing opened in 2009, the city's boldest contemporary work.",
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Time to allow',
            information: [{ title: 'Recommended visit', text: '2 hours' }],
          },
          {
            identifier: 'highlights',
            title: 'Highlights',
            information: [
              {
                title: 'The Ferrywoman at Dusk',
                text: "Ana Kresnik's 1871 painting of a woman poling a ferry through golden fog is the most loved picture in Ostrel. It hangs alone in Room 12, with a bench in front of it for good reason.",
              },
              {
                title: 'The Altarpiece of the Salt Carriers',
                text: 'A folding triptych of 1460 in which the salt merchants had themselves painted kneeling beside the saints, purses carefully in view.',
              },
              {
                title: 'The Rotunda',
                text: 'Stand under the coffered dome of the entrance hall and look up: the ceiling shows the nine Muses floating above the river, with the castle in the clouds behind them.',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Good to know',
            information: [
              {
                title: 'Free Sundays',
                text: 'Entry is free on the first Sunday of each month, and the Museum Pass covers it on every other day. The gallery is closed on Mondays; on Thursdays it stays open until 21:00 and is at its quietest after 18:00.',
              },
            ],
          },
          {
            identifier: 'accessibility',
            title: 'Accessibility',
            information: [
              {
                title: 'Step-free entrance',
                text: 'The main steps have no ramp; use the side entrance on Linden Street, where a lift serves every floor. Wheelchairs and folding stools can be borrowed at the cloakroom free of charge.',
              },
              {
                title: 'Touch tour',
                text: 'A tactile tour with raised reproductions of eight key works and an audio description is available at the information desk.',
              },
            ],
          },
        ],
      },
      de: {
        name: 'Nationalgalerie Ostrel',
        sections: [
          {
            identifier: 'introduction',
            title: 'Warum hin',
            information: [
              {
                title: 'Ein Tempel für die Vell-Schule',
                text: 'Hinter sechs ionischen Säulen und langen roten Bannern zeigt die Nationalgalerie seit 1885 die bedeutendste Kunst des Landes. Im Mittelpunkt steht die Vell-Schule – Landschaftsmaler, die im 19. Jahrhundert dem Flusslicht, dem Nebel über den Brücken und den Erntenächten auf den Inseln nachjagten. Dazu kommen vergoldete Altäre aus den Gildenkapellen und, im hellen Neubau von 2009, zeitgenössische Kunst.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Besuchsdauer',
            information: [{ title: 'Empfohlen', text: '2 Stunden' }],
          },
          {
            identifier: 'suggestion',
            title: 'Gut zu wissen',
            information: [
              {
                title: 'Freier Eintritt am Sonntag',
                text: 'Am ersten Sonntag im Monat ist der Eintritt frei, sonst gilt der Museumspass. Montags geschlossen; donnerstags bis 21 Uhr geöffnet und nach 18 Uhr am ruhigsten.',
              },
            ],
          },
        ],
      },
      es: {
        name: 'Galería Nacional de Ostrel',
        sections: [
          {
            identifier: 'introduction',
            title: 'Por qué ir',
            information: [
              {
                title: 'Un templo para la Escuela del Vell',
                text: 'Tras seis columnas jónicas y largos estandartes rojos, la Galería Nacional reúne desde 1885 el mejor arte del país. Su corazón es la Escuela del Vell, los paisajistas que en el siglo XIX persiguieron la luz del río, la niebla sobre los puentes y los atardeceres de cosecha en las islas. Los acompañan retablos dorados de las capillas gremiales y, en el luminoso ala moderna de 2009, el arte contemporáneo más audaz de la ciudad.',
              },
            ],
          },
          {
            identifier: 'highlights',
            title: 'Imprescindibles',
            information: [
              {
                title: 'La barquera al anochecer',
                text: 'El cuadro de Ana Kresnik (1871), una mujer que empuja su barca entre una niebla dorada, es el más querido de Ostrel. Cuelga solo en la sala 12.',
              },
              {
                title: 'La rotonda',
                text: 'Bajo la cúpula del vestíbulo, las nueve musas flotan sobre el río con el castillo entre las nubes.',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Conviene saber',
            information: [
              {
                title: 'Domingos gratis',
                text: 'La entrada es gratuita el primer domingo de cada mes y está incluida en el Museum Pass. Cierra los lunes; los jueves abre hasta las 21:00.',
              },
            ],
          },
        ],
      },
      fr: {
        name: "Galerie nationale d'Ostrel",
        sections: [
          {
            identifier: 'introduction',
            title: 'Pourquoi y aller',
            information: [
              {
                title: "Un temple pour l'école de la Vell",
                text: "Derrière six colonnes ioniques et de longues bannières rouges, la Galerie nationale abrite depuis 1885 le meilleur de l'art du pays. Son cœur est l'école de la Vell, ces paysagistes du XIXe siècle qui traquaient la lumière de la rivière, la brume sur les ponts et les soirs de moisson sur les îles. Autour d'eux, des retables dorés venus des chapelles de guilde et, dans l'aile moderne de 2009, la création contemporaine.",
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Durée de visite',
            information: [{ title: 'Conseillée', text: '2 heures' }],
          },
          {
            identifier: 'highlights',
            title: 'Les incontournables',
            information: [
              {
                title: 'La Passeuse au crépuscule',
                text: "Le tableau d'Ana Kresnik (1871), une femme menant son bac dans un brouillard doré, est le plus aimé d'Ostrel. Il est seul dans la salle 12, un banc devant lui.",
              },
              {
                title: 'Le retable des porteurs de sel',
                text: 'Un triptyque de 1460 où les marchands de sel se sont fait peindre à genoux près des saints, bourse bien en vue.',
              },
            ],
          },
        ],
      },
      it: {
        name: 'Galleria Nazionale di Ostrel',
        sections: [
          {
            identifier: 'introduction',
            title: 'Perché andarci',
            information: [
              {
                title: 'Un tempio per la Scuola del Vell',
                text: "Dietro sei colonne ioniche e lunghi stendardi rossi, la Galleria Nazionale custodisce dal 1885 la migliore arte del paese. Il suo cuore è la Scuola del Vell, i paesaggisti dell'Ottocento che inseguivano la luce del fiume, la nebbia sui ponti e le sere di raccolto sulle isole. Accanto a loro, pale d'altare dorate dalle cappelle delle corporazioni e, nella luminosa ala moderna del 2009, l'arte contemporanea.",
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Durata della visita',
            information: [{ title: 'Consigliata', text: '2 ore' }],
          },
          {
            identifier: 'suggestion',
            title: 'Buono a sapersi',
            information: [
              {
                title: 'Domeniche gratuite',
                text: "L'ingresso è gratuito la prima domenica del mese ed è incluso nel Museum Pass. Chiuso il lunedì; il giovedì aperto fino alle 21.",
              },
            ],
          },
        ],
      },
      ja: {
        name: 'オストレル国立美術館',
        sections: [
          {
            identifier: 'introduction',
            title: '見どころ',
            information: [
              {
                title: 'ヴェル派の殿堂',
                text: '6本のイオニア式円柱と赤い垂れ幕が目印の国立美術館は、1885年から国内随一の美術品を収蔵しています。中心となるのは、19世紀に川の光、橋にかかる霧、島々の収穫の夕暮れを描き続けた風景画家たち「ヴェル派」。ギルドの礼拝堂から移された金色の祭壇画や、2009年に開館した明るい新館の現代美術も見逃せません。',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: '所要時間',
            information: [{ title: '目安', text: '2時間' }],
          },
          {
            identifier: 'suggestion',
            title: 'ヒント',
            information: [
              {
                title: '毎月第1日曜は無料',
                text: '毎月第1日曜日は入館無料、その他の日はミュージアムパスが使えます。月曜休館。木曜は21時まで開館し、18時以降が最も空いています。',
              },
            ],
          },
        ],
      },
      pt: {
        name: 'Galeria Nacional de Ostrel',
        sections: [
          {
            identifier: 'introduction',
            title: 'Por que ir',
            information: [
              {
                title: 'Um templo para a Escola do Vell',
                text: 'Atrás de seis colunas jônicas e longos estandartes vermelhos, a Galeria Nacional reúne desde 1885 a melhor arte do país. Seu coração é a Escola do Vell, os paisagistas do século XIX que perseguiam a luz do rio, a névoa sobre as pontes e os fins de tarde de colheita nas ilhas. Ao lado deles, retábulos dourados das capelas das guildas e, na ala moderna de 2009, a arte contemporânea.',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Bom saber',
            information: [
              {
                title: 'Domingos grátis',
                text: 'A entrada é gratuita no primeiro domingo de cada mês e está incluída no Museum Pass. Fecha às segundas; às quintas fica aberta até as 21h.',
              },
            ],
          },
        ],
      },
      ru: {
        name: 'Национальная галерея Острела',
        sections: [
          {
            identifier: 'introduction',
            title: 'Почему стоит пойти',
            information: [
              {
                title: 'Храм веллской школы',
                text: 'За шестью ионическими колоннами и длинными красными знамёнами Национальная галерея с 1885 года хранит лучшее искусство страны. Её сердце — веллская школа, пейзажисты XIX века, ловившие речной свет, туман над мостами и вечера жатвы на островах. Рядом — золочёные алтари из гильдейских часовен, а в светлом новом крыле 2009 года — современное искусство.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Сколько времени нужно',
            information: [{ title: 'Рекомендуем', text: '2 часа' }],
          },
          {
            identifier: 'highlights',
            title: 'Что посмотреть',
            information: [
              {
                title: '«Паромщица в сумерках»',
                text: 'Картина Аны Кресник 1871 года — женщина ведёт паром сквозь золотой туман — самая любимая в Остреле. Она висит одна в зале 12.',
              },
              {
                title: 'Ротонда',
                text: 'Под кессонным куполом вестибюля девять муз парят над рекой, а за ними в облаках виден замок.',
              },
            ],
          },
        ],
      },
      'zh-Hans': {
        name: '奥斯特雷尔国家美术馆',
        sections: [
          {
            identifier: 'introduction',
            title: '为何前往',
            information: [
              {
                title: '韦尔画派的殿堂',
                text: '六根爱奥尼克柱和长长的红色旗幡之后，国家美术馆自1885年起收藏着全国最精美的艺术品。馆藏核心是韦尔画派——19世纪追逐河上光影、桥头薄雾和岛上丰收暮色的风景画家们。此外还有来自行会礼拜堂的镀金祭坛画，以及2009年启用的明亮新馆中的当代艺术。',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: '建议游览时间',
            information: [{ title: '建议', text: '2小时' }],
          },
          {
            identifier: 'suggestion',
            title: '实用信息',
            information: [
              {
                title: '每月第一个周日免费',
                text: '每月第一个周日免费开放，其余时间可使用博物馆通票。周一闭馆；周四开放至21:00，18:00以后游客最少。',
              },
            ],
          },
        ],
      },
    },
  },
  {
    prefix: 'castle-hill-funicular',
    coordinates: { latitude: 46.049604, longitude: 14.507712 },
    tags: ['top-attractions', 'family-friendly', 'viewpoints'],
    images: ['castle-hill-funicular-1', 'castle-hill-funicular-2'],
    articles: ['ostrel-with-kids', 'sunset-viewpoints'],
    text: {
      en: {
        name: 'Castle Hill Funicular',
        sections: [
          {
            identifier: 'introduction',
            title: 'Why go',
            information: [
              {
                title: 'Sixty seconds to the top',
                text: "Since 1908 a little red car has hauled visitors from Cooper's Lane in the old town up to the castle gate: 212 metres of track, a gradient of up to 57 per cent and a climb of 70 metres in about a minute. The ride is short, but the view through the glass roof opens so quickly over the roofs and the river that children, and most adults, press their noses to the downhill window. The car was rebuilt in 2006 with its original brass fittings and wooden benches, and it still wears the deep red of the old city trams.",
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'How long',
            information: [{ title: 'Ride and wait', text: '5–15 minutes' }],
          },
          {
            identifier: 'suggestion',
            title: 'Insider tip',
            information: [
              {
                title: 'Sit at the bottom end',
                text: 'Board last and stand at the downhill end of the car: the window there frames the Three Bridges perfectly on the way up. Cars leave every ten minutes from 9:00 to 21:00, and the castle ticket includes a return ride.',
              },
            ],
          },
          {
            identifier: 'curious_facts',
            title: 'Curious facts',
            information: [
              {
                title: 'Powered by water',
                text: 'Until 1956 the funicular ran on water ballast: a tank under the upper car was filled from the castle cistern until it was heavy enough to pull the lower car up.',
              },
              {
                title: 'The brass bell',
                text: 'The driver rings the brass bell twice before every departure, a habit from the days when goats grazed on the track.',
              },
            ],
          },
          {
            identifier: 'accessibility',
            title: 'Accessibility',
            information: [
              {
                title: 'Step-free',
                text: 'Both stations and the car are step-free, with space for one wheelchair or two pushchairs per trip. Staff at the lower station can reserve a place on the next departure.',
              },
            ],
          },
        ],
      },
      de: {
        name: 'Burgberg-Standseilbahn',
        sections: [
          {
            identifier: 'introduction',
            title: 'Warum hin',
            information: [
              {
                title: 'In sechzig Sekunden nach oben',
                text: 'Seit 1908 zieht ein kleiner roter Wagen Besucher von der Böttchergasse in der Altstadt hinauf zum Burgtor: 212 Meter Gleis, bis zu 57 Prozent Steigung und 70 Höhenmeter in etwa einer Minute. Durch das Glasdach öffnet sich der Blick so schnell über Dächer und Fluss, dass Kinder – und die meisten Erwachsenen – die Nase an die Talscheibe drücken. 2006 wurde der Wagen mit Messingbeschlägen und Holzbänken originalgetreu erneuert.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Dauer',
            information: [{ title: 'Fahrt und Wartezeit', text: '5–15 Minuten' }],
          },
          {
            identifier: 'suggestion',
            title: 'Insidertipp',
            information: [
              {
                title: 'Ans untere Ende stellen',
                text: 'Steigen Sie als Letzte ein und stellen Sie sich ans talseitige Ende: Von dort rahmt das Fenster auf der Fahrt die Drei Brücken perfekt ein. Abfahrt alle zehn Minuten von 9 bis 21 Uhr.',
              },
            ],
          },
        ],
      },
      es: {
        name: 'Funicular del Castillo',
        sections: [
          {
            identifier: 'introduction',
            title: 'Por qué ir',
            information: [
              {
                title: 'Sesenta segundos hasta la cima',
                text: 'Desde 1908, un pequeño vagón rojo sube a los visitantes desde la calle de los Toneleros, en el casco antiguo, hasta la puerta del castillo: 212 metros de vía, pendientes de hasta el 57 % y 70 metros de desnivel en un minuto. El viaje es corto, pero la vista sobre los tejados y el río se abre tan rápido a través del techo de cristal que niños y mayores pegan la nariz a la ventana.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Duración',
            information: [{ title: 'Viaje y espera', text: '5-15 minutos' }],
          },
          {
            identifier: 'curious_facts',
            title: 'Curiosidades',
            information: [
              {
                title: 'Movido por agua',
                text: 'Hasta 1956 funcionaba con lastre de agua: se llenaba un depósito bajo el vagón de arriba hasta que pesaba lo bastante para tirar del de abajo.',
              },
            ],
          },
        ],
      },
      fr: {
        name: 'Funiculaire de la colline du Château',
        sections: [
          {
            identifier: 'introduction',
            title: 'Pourquoi y aller',
            information: [
              {
                title: "Soixante secondes jusqu'au sommet",
                text: "Depuis 1908, une petite cabine rouge hisse les visiteurs de la ruelle des Tonneliers, dans la vieille ville, jusqu'à la porte du château : 212 mètres de voie, une pente allant jusqu'à 57 % et 70 mètres de dénivelé en une minute environ. Le trajet est bref, mais la vue sur les toits et la rivière s'ouvre si vite à travers le toit vitré que petits et grands se collent à la vitre.",
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Durée',
            information: [{ title: 'Trajet et attente', text: '5 à 15 minutes' }],
          },
          {
            identifier: 'suggestion',
            title: "Le conseil d'initié",
            information: [
              {
                title: 'Placez-vous en bas',
                text: "Montez en dernier et restez à l'extrémité aval de la cabine : la vitre y cadre parfaitement les Trois Ponts pendant la montée. Départ toutes les dix minutes, de 9 h à 21 h.",
              },
            ],
          },
        ],
      },
      it: {
        name: 'Funicolare della Collina del Castello',
        sections: [
          {
            identifier: 'introduction',
            title: 'Perché andarci',
            information: [
              {
                title: 'Sessanta secondi fino in cima',
                text: 'Dal 1908 una piccola vettura rossa porta i visitatori da vicolo dei Bottai, nel centro storico, fino alla porta del castello: 212 metri di binario, pendenze fino al 57% e 70 metri di dislivello in circa un minuto. La corsa è breve, ma la vista su tetti e fiume si apre così in fretta dal tetto di vetro che grandi e piccini incollano il naso al finestrino.',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Il consiglio',
            information: [
              {
                title: 'In fondo alla vettura',
                text: 'Salite per ultimi e restate sul lato a valle: da lì il finestrino inquadra alla perfezione i Tre Ponti. Partenze ogni dieci minuti dalle 9 alle 21.',
              },
            ],
          },
        ],
      },
      ja: {
        name: '城山ケーブルカー',
        sections: [
          {
            identifier: 'introduction',
            title: '見どころ',
            information: [
              {
                title: '頂上まで60秒',
                text: '1908年から、小さな赤い車両が旧市街の桶屋小路から城門まで乗客を運んでいます。線路の長さは212メートル、最大勾配57パーセント、高低差70メートルをおよそ1分で上ります。乗車時間は短いものの、ガラス屋根越しに屋根並みと川が一気に広がり、子どもも大人も思わず窓に顔を寄せてしまいます。',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: '所要時間',
            information: [{ title: '乗車と待ち時間', text: '5〜15分' }],
          },
          {
            identifier: 'suggestion',
            title: 'とっておきのヒント',
            information: [
              {
                title: '車両の下側に立とう',
                text: '最後に乗り込み、車両の谷側の端に立ちましょう。上る途中、窓から三つの橋がきれいに見えます。運行は9時から21時まで10分おきです。',
              },
            ],
          },
        ],
      },
      pt: {
        name: 'Funicular da Colina do Castelo',
        sections: [
          {
            identifier: 'introduction',
            title: 'Por que ir',
            information: [
              {
                title: 'Sessenta segundos até o topo',
                text: 'Desde 1908, um pequeno vagão vermelho leva os visitantes da Rua dos Tanoeiros, na cidade velha, até o portão do castelo: 212 metros de trilho, inclinação de até 57% e 70 metros de subida em cerca de um minuto. A viagem é curta, mas a vista dos telhados e do rio se abre tão depressa pelo teto de vidro que crianças e adultos grudam o nariz na janela.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Duração',
            information: [{ title: 'Viagem e espera', text: '5–15 minutos' }],
          },
          {
            identifier: 'suggestion',
            title: 'Dica de quem conhece',
            information: [
              {
                title: 'Fique na ponta de baixo',
                text: 'Entre por último e fique na ponta do vagão voltada para o vale: a janela enquadra as Três Pontes durante a subida. Saídas a cada dez minutos, das 9h às 21h.',
              },
            ],
          },
        ],
      },
      ru: {
        name: 'Фуникулёр на Замковую гору',
        sections: [
          {
            identifier: 'introduction',
            title: 'Почему стоит пойти',
            information: [
              {
                title: 'Шестьдесят секунд до вершины',
                text: 'С 1908 года маленький красный вагончик поднимает гостей от Бондарного переулка в Старом городе к воротам замка: 212 метров пути, уклон до 57 процентов и 70 метров подъёма примерно за минуту. Поездка короткая, но вид на крыши и реку через стеклянную крышу раскрывается так быстро, что и дети, и взрослые прилипают к окну.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Сколько времени нужно',
            information: [{ title: 'Поездка и ожидание', text: '5–15 минут' }],
          },
          {
            identifier: 'curious_facts',
            title: 'Любопытные факты',
            information: [
              {
                title: 'На водяной тяге',
                text: 'До 1956 года фуникулёр работал на водяном балласте: бак под верхним вагоном наполняли из замковой цистерны, пока он не становился достаточно тяжёлым, чтобы вытянуть нижний.',
              },
            ],
          },
        ],
      },
      'zh-Hans': {
        name: '城堡山缆车',
        sections: [
          {
            identifier: 'introduction',
            title: '为何前往',
            information: [
              {
                title: '六十秒直达山顶',
                text: '自1908年起，一节小巧的红色车厢便载着游客从老城的箍桶匠巷驶向城堡大门：轨道长212米，最大坡度57%，约一分钟爬升70米。车程虽短，透过玻璃车顶，屋顶与河景转瞬铺展开来，孩子们——还有大多数大人——都忍不住把鼻子贴到车窗上。',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: '所需时间',
            information: [{ title: '乘车及候车', text: '5–15分钟' }],
          },
          {
            identifier: 'suggestion',
            title: '内行建议',
            information: [
              {
                title: '站在车厢下端',
                text: '最后上车，站在车厢靠山下的一端：上行途中，车窗恰好把三桥框成一幅完美的画面。缆车9:00至21:00运行，每十分钟一班。',
              },
            ],
          },
        ],
      },
    },
  },
  {
    prefix: 'glass-market-hall',
    coordinates: { latitude: 46.051839, longitude: 14.508226 },
    tags: ['neighborhoods-markets', 'architecture', 'food'],
    images: ['glass-market-hall-1', 'glass-market-hall-2', 'glass-market-hall-3'],
    articles: ['markets-and-street-food', 'coffee-culture'],
    text: {
      en: {
        name: 'Glass Market Hall',
        sections: [
          {
            identifier: 'highlights',
            title: 'What to taste',
            information: [
              {
                title: 'Smoked Vell trout',
                text: 'The Hrast family has smoked river trout over beech wood at stall 14 for four generations. Ask for it warm, on rye bread with horseradish cream.',
              },
              {
                title: 'Guild knots',
                text: 'Twisted pastries glazed with honey and poppy seed, once baked for guild feast days and now sold by the dozen at the bakery under the clock.',
              },
              {
                title: 'Salt from the old mines',
                text: 'Little linen bags of grey rock salt, plain or mixed with wild garlic and mountain herbs, make the lightest souvenir in the hall.',
              },
              {
                title: "Coffee at the roaster's counter",
                text: 'At the east entrance a small roaster grinds every cup to order. Locals drink it short and strong, standing, with a glass of water on the side.',
              },
            ],
          },
          {
            identifier: 'introduction',
            title: 'About the hall',
            information: [
              {
                title: 'A cathedral of iron and glass',
                text: 'When the old salt warehouses by the river were pulled down in 1896, the city replaced them with this airy hall of riveted green ironwork and more than three thousand panes of glass, modelled on the great railway stations of the age. It has fed Ostrel ever since. Under its arched roof about eighty stalls sell river fish, mountain cheese, cured ham, bread, flowers and the first cherries of the year, while the upper gallery is lined with small counters serving soup, dumplings and coffee to office workers and market porters alike.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Time to allow',
            information: [{ title: 'Recommended visit', text: '1–1.5 hours' }],
          },
          {
            identifier: 'suggestion',
            title: 'Good to know',
            information: [
              {
                title: 'Come early, or on Friday night',
                text: 'The hall is open Monday to Saturday from 7:00 to 15:00, and the best produce is gone by eleven. From May to September it reopens on Friday evenings for Street Food Night, with long tables under the glass and live music.',
              },
            ],
          },
          {
            identifier: 'curious_facts',
            title: 'Curious facts',
            information: [
              {
                title: 'The glass washers',
                text: 'Cleaning the roof takes a team of four a full month, and they start again at the other end as soon as they finish.',
              },
              {
                title: 'Salt under your feet',
                text: "The old salt cellars survive beneath the hall. In winter they still store the stallholders' apples and cabbages at a steady eight degrees.",
              },
            ],
          },
        ],
      },
      de: {
        name: 'Gläserne Markthalle',
        sections: [
          {
            identifier: 'highlights',
            title: 'Zum Probieren',
            information: [
              {
                title: 'Geräucherte Vell-Forelle',
                text: 'Familie Hrast räuchert am Stand 14 seit vier Generationen Flussforellen über Buchenholz. Am besten warm, auf Roggenbrot mit Meerrettichcreme.',
              },
              {
                title: 'Gildenknoten',
                text: 'Gedrehtes Gebäck mit Honig und Mohn, einst für Gildenfeste gebacken, heute dutzendweise in der Bäckerei unter der Uhr.',
              },
            ],
          },
          {
            identifier: 'introduction',
            title: 'Über die Halle',
            information: [
              {
                title: 'Eine Kathedrale aus Eisen und Glas',
                text: 'Als 1896 die alten Salzspeicher am Fluss abgerissen wurden, baute die Stadt an ihrer Stelle diese luftige Halle aus genietetem grünem Eisen und mehr als dreitausend Glasscheiben. Seitdem ernährt sie Ostrel: Rund achtzig Stände verkaufen Flussfisch, Bergkäse, Schinken, Brot, Blumen und die ersten Kirschen des Jahres, und auf der Galerie gibt es Suppe, Knödel und Kaffee.',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Gut zu wissen',
            information: [
              {
                title: 'Früh kommen – oder freitagabends',
                text: 'Geöffnet Montag bis Samstag von 7 bis 15 Uhr; das Beste ist gegen elf weg. Von Mai bis September öffnet die Halle freitagabends zur Street-Food-Nacht mit langen Tischen und Livemusik.',
              },
            ],
          },
        ],
      },
      es: {
        name: 'Mercado de Cristal',
        sections: [
          {
            identifier: 'highlights',
            title: 'Qué probar',
            information: [
              {
                title: 'Trucha ahumada del Vell',
                text: 'La familia Hrast ahúma truchas de río con leña de haya en el puesto 14 desde hace cuatro generaciones. Pídela caliente, sobre pan de centeno con crema de rábano picante.',
              },
              {
                title: 'Nudos gremiales',
                text: 'Bollos trenzados con miel y semillas de amapola, que antes se horneaban para las fiestas de los gremios.',
              },
            ],
          },
          {
            identifier: 'introduction',
            title: 'Sobre el mercado',
            information: [
              {
                title: 'Una catedral de hierro y cristal',
                text: 'Cuando en 1896 se derribaron los viejos almacenes de sal junto al río, la ciudad levantó en su lugar esta nave aérea de hierro verde remachado y más de tres mil cristales. Desde entonces alimenta a Ostrel: unos ochenta puestos venden pescado de río, queso de montaña, jamón, pan, flores y las primeras cerezas del año, y en la galería superior se sirven sopas, guisos y café.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Tiempo de visita',
            information: [{ title: 'Recomendado', text: '1-1,5 horas' }],
          },
        ],
      },
      fr: {
        name: 'Halle de verre',
        sections: [
          {
            identifier: 'highlights',
            title: 'À goûter',
            information: [
              {
                title: 'La truite fumée de la Vell',
                text: 'Depuis quatre générations, la famille Hrast fume la truite de rivière au bois de hêtre, au stand 14. À déguster tiède, sur pain de seigle avec une crème au raifort.',
              },
              {
                title: 'Les nœuds des guildes',
                text: "Des brioches torsadées au miel et au pavot, autrefois cuites pour les fêtes des guildes, vendues à la douzaine à la boulangerie sous l'horloge.",
              },
            ],
          },
          {
            identifier: 'introduction',
            title: 'La halle',
            information: [
              {
                title: 'Une cathédrale de fer et de verre',
                text: 'Quand les vieux entrepôts à sel du bord de la rivière furent démolis en 1896, la ville bâtit à leur place cette halle aérienne de fer vert riveté et de plus de trois mille vitres. Depuis, elle nourrit Ostrel : quelque quatre-vingts étals proposent poisson de rivière, fromage de montagne, jambon, pain, fleurs et premières cerises, et la galerie sert soupes, ragoûts et café.',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Bon à savoir',
            information: [
              {
                title: 'Venez tôt, ou le vendredi soir',
                text: 'Ouvert du lundi au samedi de 7 h à 15 h ; le meilleur est parti vers 11 h. De mai à septembre, la halle rouvre le vendredi soir pour la Nuit de la street food.',
              },
            ],
          },
        ],
      },
      it: {
        name: 'Mercato di Vetro',
        sections: [
          {
            identifier: 'highlights',
            title: 'Cosa assaggiare',
            information: [
              {
                title: 'Trota affumicata del Vell',
                text: 'Da quattro generazioni la famiglia Hrast affumica trote di fiume su legno di faggio al banco 14. Chiedetela tiepida, su pane di segale con crema di rafano.',
              },
              {
                title: 'Nodi delle corporazioni',
                text: 'Dolci intrecciati al miele e semi di papavero, un tempo sfornati per le feste delle corporazioni.',
              },
            ],
          },
          {
            identifier: 'introduction',
            title: 'Il mercato',
            information: [
              {
                title: 'Una cattedrale di ferro e vetro',
                text: "Quando nel 1896 furono abbattuti i vecchi magazzini del sale lungo il fiume, la città costruì al loro posto questo arioso padiglione di ferro verde rivettato e oltre tremila lastre di vetro. Da allora sfama Ostrel: circa ottanta banchi vendono pesce di fiume, formaggio di montagna, prosciutto, pane, fiori e le prime ciliegie dell'anno, mentre in galleria si servono zuppe, canederli e caffè.",
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Durata della visita',
            information: [{ title: 'Consigliata', text: '1-1,5 ore' }],
          },
        ],
      },
      ja: {
        name: 'ガラスの市場ホール',
        sections: [
          {
            identifier: 'highlights',
            title: '味わいたいもの',
            information: [
              {
                title: 'ヴェル川のマス燻製',
                text: '14番の屋台では、フラスト家が4代にわたりブナ材で川マスを燻しています。温かいものをライ麦パンにのせ、ホースラディッシュクリームを添えてどうぞ。',
              },
              {
                title: 'ギルド・ノット',
                text: '蜂蜜とケシの実をまとったねじりパン。かつてはギルドの祝祭日に焼かれたもので、今は時計の下のパン屋で買えます。',
              },
            ],
          },
          {
            identifier: 'introduction',
            title: '市場ホールについて',
            information: [
              {
                title: '鉄とガラスの大聖堂',
                text: '1896年、川沿いの古い塩倉庫が取り壊された跡に、リベット留めの緑の鉄骨と3000枚を超えるガラスでできたこの開放的なホールが建てられました。以来、町の台所として親しまれています。約80の店が川魚、山のチーズ、生ハム、パン、花、初物のサクランボを並べ、上階のギャラリーではスープや煮込み料理、コーヒーが楽しめます。',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'ヒント',
            information: [
              {
                title: '朝早く、または金曜の夜に',
                text: '営業は月〜土曜の7時〜15時。良い品は11時ごろには売り切れます。5月〜9月の金曜夜は屋台グルメの夜として再び開き、ライブ音楽も楽しめます。',
              },
            ],
          },
        ],
      },
      pt: {
        name: 'Mercado de Vidro',
        sections: [
          {
            identifier: 'highlights',
            title: 'O que provar',
            information: [
              {
                title: 'Truta defumada do Vell',
                text: 'Há quatro gerações a família Hrast defuma trutas do rio em lenha de faia, na banca 14. Peça quentinha, no pão de centeio com creme de raiz-forte.',
              },
              {
                title: 'Nós das guildas',
                text: 'Pães doces trançados com mel e sementes de papoula, antes assados para as festas das guildas.',
              },
            ],
          },
          {
            identifier: 'introduction',
            title: 'Sobre o mercado',
            information: [
              {
                title: 'Uma catedral de ferro e vidro',
                text: 'Quando os velhos armazéns de sal à beira do rio foram demolidos em 1896, a cidade construiu no lugar este pavilhão arejado de ferro verde rebitado e mais de três mil vidraças. Desde então ele alimenta Ostrel: cerca de oitenta bancas vendem peixe de rio, queijo da montanha, presunto, pão, flores e as primeiras cerejas do ano, e na galeria há sopas, bolinhos e café.',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Bom saber',
            information: [
              {
                title: 'Chegue cedo, ou na sexta à noite',
                text: 'Abre de segunda a sábado, das 7h às 15h, e o melhor acaba por volta das 11h. De maio a setembro, reabre nas noites de sexta para a Noite da Comida de Rua.',
              },
            ],
          },
        ],
      },
      ru: {
        name: 'Стеклянный рынок',
        sections: [
          {
            identifier: 'highlights',
            title: 'Что попробовать',
            information: [
              {
                title: 'Копчёная веллская форель',
                text: 'Семья Храст уже четыре поколения коптит речную форель на буковых дровах у прилавка № 14. Просите тёплую, на ржаном хлебе с хреновым кремом.',
              },
              {
                title: 'Гильдейские узлы',
                text: 'Витые булочки с мёдом и маком, которые когда-то пекли к гильдейским праздникам.',
              },
            ],
          },
          {
            identifier: 'introduction',
            title: 'О рынке',
            information: [
              {
                title: 'Собор из железа и стекла',
                text: 'Когда в 1896 году снесли старые соляные склады у реки, город построил на их месте этот воздушный зал из клёпаного зелёного железа и более чем трёх тысяч стёкол. С тех пор он кормит Острел: около восьмидесяти прилавков торгуют речной рыбой, горным сыром, ветчиной, хлебом, цветами и первой черешней, а на галерее подают супы, клёцки и кофе.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Сколько времени нужно',
            information: [{ title: 'Рекомендуем', text: '1–1,5 часа' }],
          },
        ],
      },
      'zh-Hans': {
        name: '玻璃市场大厅',
        sections: [
          {
            identifier: 'highlights',
            title: '必尝美味',
            information: [
              {
                title: '烟熏韦尔鳟鱼',
                text: '赫拉斯特家族在14号摊位用山毛榉木熏制河鳟，已传承四代。趁热放在黑麦面包上，配辣根奶油吃最好。',
              },
              {
                title: '行会结',
                text: '裹着蜂蜜和罂粟籽的麻花面包，过去只在行会节日烘烤，如今在大钟下的面包店按打出售。',
              },
            ],
          },
          {
            identifier: 'introduction',
            title: '关于市场',
            information: [
              {
                title: '钢铁与玻璃的殿堂',
                text: '1896年，河边的旧盐仓被拆除，城市在原址建起这座轻盈的大厅：铆接的绿色铁架，三千多块玻璃。从那以后，它一直是奥斯特雷尔的厨房。约八十个摊位售卖河鱼、山地奶酪、火腿、面包、鲜花和当年第一批樱桃，楼上回廊则供应汤、炖菜和咖啡。',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: '小贴士',
            information: [
              {
                title: '早点来，或周五晚上来',
                text: '周一至周六7:00至15:00营业，好货十一点前就卖完了。五月至九月的周五晚上，这里会重新开门举办街头美食夜，还有现场音乐。',
              },
            ],
          },
        ],
      },
    },
  },
  {
    prefix: 'vell-promenade',
    coordinates: { latitude: 46.048417, longitude: 14.504906 },
    tags: ['parks-natural-spaces', 'neighborhoods-markets', 'family-friendly'],
    images: ['vell-promenade-1', 'vell-promenade-2', 'vell-promenade-3'],
    articles: ['green-ostrel', 'coffee-culture'],
    text: {
      en: {
        name: 'Vell Riverside Promenade',
        sections: [
          {
            identifier: 'introduction',
            title: 'Why go',
            information: [
              {
                title: "The city's evening ritual",
                text: 'Every evening, as the lamps come on, half of Ostrel seems to step out for “the slow round”: a stroll along the tree-lined embankment of the Vell from the Three Bridges to the gates of Lindenhof Garden and back. The promenade runs for about two kilometres under a double row of lime trees, past café terraces, moored rowing boats, chess tables and old stone steps leading down to the water. It was laid out in 1867 on the line of the old towpath, where horses once pulled the salt barges upstream, and it is still the best way to feel the rhythm of the city.',
              },
            ],
          },
          {
            identifier: 'highlights',
            title: 'Along the way',
            information: [
              {
                title: 'The fish lamps',
                text: 'The 1912 cast-iron lamp posts have bases shaped like leaping carp. Count them: there are 101, and the one with a fish facing the wrong way stands opposite the Opera House.',
              },
              {
                title: "Fishermen's Landing",
                text: 'Broad stone steps where anglers still sit at dawn and where, on summer evenings, people dangle their feet in the river with an ice cream.',
              },
              {
                title: 'The chess lawn',
                text: 'Under the biggest lime trees, a dozen stone tables with inlaid boards host games that can last until the last light. Bring your own pieces or borrow a set from the kiosk.',
              },
              {
                title: 'Summer bathing platforms',
                text: 'From July to the end of August, wooden platforms are moored near the gardens for swimming in the cool, clean Vell, with lifeguards on duty in the afternoons.',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Good to know',
            information: [
              {
                title: 'Walk it at dusk',
                text: "Start at the Three Bridges about an hour before sunset and walk upstream, so you have the light behind you. On the way back, stop at one of the kiosks for a cup of coffee with a sugared walnut, the promenade's favourite snack.",
              },
            ],
          },
          {
            identifier: 'did_you_know',
            title: 'Did you know?',
            information: [
              {
                title: 'Lit by hand',
                text: "Until 1965 a lamplighter walked the promenade every evening with a long brass pole, lighting each gas lamp in turn. The round took him exactly one hour, which is why locals still call an evening stroll “the lamplighter's hour”.",
              },
            ],
          },
        ],
      },
      de: {
        name: 'Vell-Uferpromenade',
        sections: [
          {
            identifier: 'introduction',
            title: 'Warum hin',
            information: [
              {
                title: 'Das Abendritual der Stadt',
                text: 'Jeden Abend, wenn die Laternen angehen, scheint halb Ostrel zur „langsamen Runde“ aufzubrechen: ein Bummel über die baumgesäumte Uferpromenade von den Drei Brücken bis zum Tor des Lindenhof-Gartens und zurück. Rund zwei Kilometer lang führt sie unter einer doppelten Reihe Linden vorbei an Caféterrassen, Ruderbooten, Schachtischen und alten Steintreppen zum Wasser. Angelegt wurde sie 1867 auf dem alten Treidelpfad, auf dem einst Pferde die Salzkähne flussaufwärts zogen.',
              },
            ],
          },
          {
            identifier: 'highlights',
            title: 'Unterwegs',
            information: [
              {
                title: 'Die Fischlaternen',
                text: 'Die gusseisernen Laternen von 1912 stehen auf Sockeln in Form springender Karpfen – 101 Stück, und gegenüber der Oper schaut einer in die falsche Richtung.',
              },
              {
                title: 'Der Fischeranleger',
                text: 'Breite Steinstufen, auf denen morgens die Angler sitzen und an Sommerabenden die Leute mit einem Eis die Füße ins Wasser hängen.',
              },
            ],
          },
          {
            identifier: 'did_you_know',
            title: 'Schon gewusst?',
            information: [
              {
                title: 'Von Hand entzündet',
                text: 'Bis 1965 zündete ein Laternenanzünder jeden Abend mit einer langen Messingstange jede Gaslaterne einzeln an. Seine Runde dauerte genau eine Stunde – daher nennen die Einheimischen den Abendspaziergang bis heute die „Stunde des Laternenanzünders“.',
              },
            ],
          },
        ],
      },
      es: {
        name: 'Paseo Fluvial del Vell',
        sections: [
          {
            identifier: 'introduction',
            title: 'Por qué ir',
            information: [
              {
                title: 'El ritual de la tarde',
                text: 'Cada tarde, cuando se encienden las farolas, media Ostrel sale a dar «la vuelta lenta»: un paseo por el malecón arbolado del Vell, desde los Tres Puentes hasta las puertas del Jardín de Lindenhof, ida y vuelta. Son unos dos kilómetros bajo una doble hilera de tilos, entre terrazas de café, barcas amarradas, mesas de ajedrez y viejas escaleras de piedra que bajan al agua. Se trazó en 1867 sobre el antiguo camino de sirga, por donde los caballos remolcaban río arriba las barcazas de sal.',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Conviene saber',
            information: [
              {
                title: 'Al atardecer',
                text: 'Empieza en los Tres Puentes una hora antes de la puesta de sol y camina río arriba, con la luz a tu espalda. A la vuelta, para en un quiosco a tomar un café con una nuez garrapiñada.',
              },
            ],
          },
        ],
      },
      fr: {
        name: 'Promenade des bords de la Vell',
        sections: [
          {
            identifier: 'introduction',
            title: 'Pourquoi y aller',
            information: [
              {
                title: 'Le rituel du soir',
                text: "Chaque soir, quand les réverbères s'allument, la moitié d'Ostrel semble sortir pour « le tour lent » : une flânerie sur le quai arboré de la Vell, des Trois Ponts jusqu'aux grilles du jardin du Lindenhof, aller et retour. Quelque deux kilomètres sous une double rangée de tilleuls, entre terrasses de café, barques amarrées, tables d'échecs et vieux escaliers de pierre descendant à l'eau. La promenade fut tracée en 1867 sur l'ancien chemin de halage, où des chevaux remontaient les barges de sel.",
              },
            ],
          },
          {
            identifier: 'highlights',
            title: 'En chemin',
            information: [
              {
                title: 'Les réverbères aux poissons',
                text: "Les lampadaires en fonte de 1912 reposent sur des socles en forme de carpes bondissantes. Il y en a 101, et celui dont le poisson regarde du mauvais côté se trouve face à l'Opéra.",
              },
              {
                title: 'Les plateformes de baignade',
                text: "De juillet à fin août, des pontons de bois permettent de se baigner dans la Vell, fraîche et propre, avec des surveillants l'après-midi.",
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Bon à savoir',
            information: [
              {
                title: 'À la tombée du jour',
                text: 'Partez des Trois Ponts une heure avant le coucher du soleil et remontez la rivière, la lumière dans le dos. Au retour, arrêtez-vous à un kiosque pour un café et une noix caramélisée.',
              },
            ],
          },
        ],
      },
      it: {
        name: 'Lungofiume del Vell',
        sections: [
          {
            identifier: 'introduction',
            title: 'Perché andarci',
            information: [
              {
                title: 'Il rito della sera',
                text: "Ogni sera, quando si accendono i lampioni, mezza Ostrel esce per «il giro lento»: una passeggiata sull'argine alberato del Vell, dai Tre Ponti fino ai cancelli del Giardino di Lindenhof, andata e ritorno. Sono circa due chilometri sotto un doppio filare di tigli, tra tavolini di caffè, barche ormeggiate, tavoli da scacchi e vecchie scalinate di pietra che scendono all'acqua. Fu tracciato nel 1867 sull'antica alzaia, dove i cavalli trainavano controcorrente le chiatte del sale.",
              },
            ],
          },
          {
            identifier: 'did_you_know',
            title: 'Lo sapevi?',
            information: [
              {
                title: 'Accesi a mano',
                text: "Fino al 1965 un lampionaio percorreva ogni sera il lungofiume con una lunga asta d'ottone, accendendo uno a uno i lampioni a gas. Il giro durava esattamente un'ora: per questo la passeggiata serale si chiama ancora «l'ora del lampionaio».",
              },
            ],
          },
        ],
      },
      ja: {
        name: 'ヴェル川遊歩道',
        sections: [
          {
            identifier: 'introduction',
            title: '見どころ',
            information: [
              {
                title: '町の夕べの習わし',
                text: '毎晩、街灯がともるころ、オストレルの人々の半分が「ゆっくり一周」に出かけるかのようです。並木の続くヴェル川の堤を、三つの橋からリンデンホーフ植物園の門まで往復する散歩のこと。約2キロにわたり菩提樹の二重の並木が続き、カフェのテラス、係留されたボート、チェス台、水辺へ下りる古い石段が並びます。1867年、かつて馬が塩の荷船を上流へ引いた曳き船道の跡に整備されました。',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'ヒント',
            information: [
              {
                title: '夕暮れどきに歩こう',
                text: '日没の1時間ほど前に三つの橋を出発し、上流へ向かえば光を背にして歩けます。帰り道はキオスクでコーヒーと砂糖がけクルミをどうぞ。',
              },
            ],
          },
        ],
      },
      pt: {
        name: 'Calçadão do Rio Vell',
        sections: [
          {
            identifier: 'introduction',
            title: 'Por que ir',
            information: [
              {
                title: 'O ritual do fim de tarde',
                text: 'Todo fim de tarde, quando os postes se acendem, metade de Ostrel parece sair para a “volta lenta”: um passeio pela margem arborizada do Vell, das Três Pontes até os portões do Jardim de Lindenhof, ida e volta. São cerca de dois quilômetros sob uma fileira dupla de tílias, entre terraços de café, barcos a remo, mesas de xadrez e velhas escadas de pedra que descem até a água. O calçadão foi traçado em 1867 sobre o antigo caminho de sirga, por onde cavalos puxavam as barcaças de sal rio acima.',
              },
            ],
          },
          {
            identifier: 'highlights',
            title: 'Pelo caminho',
            information: [
              {
                title: 'Os postes de peixe',
                text: 'Os postes de ferro fundido de 1912 têm bases em forma de carpas saltando. São 101, e o do peixe virado para o lado errado fica em frente à Ópera.',
              },
              {
                title: 'O gramado do xadrez',
                text: 'Sob as maiores tílias, uma dúzia de mesas de pedra com tabuleiros embutidos recebe partidas que vão até o anoitecer.',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Bom saber',
            information: [
              {
                title: 'Caminhe ao entardecer',
                text: 'Comece nas Três Pontes uma hora antes do pôr do sol e siga rio acima, com a luz às costas. Na volta, pare num quiosque para um café com noz caramelizada.',
              },
            ],
          },
        ],
      },
      ru: {
        name: 'Набережная Велла',
        sections: [
          {
            identifier: 'introduction',
            title: 'Почему стоит пойти',
            information: [
              {
                title: 'Вечерний ритуал города',
                text: 'Каждый вечер, когда зажигаются фонари, кажется, пол-Острела выходит на «медленный круг» — прогулку по тенистой набережной Велла от Трёх мостов до ворот сада Линденхоф и обратно. Около двух километров под двойным рядом лип: террасы кафе, лодки у причала, шахматные столы и старые каменные лестницы к воде. Набережную проложили в 1867 году по бывшему бечевнику, где лошади тянули вверх по реке баржи с солью.',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Полезно знать',
            information: [
              {
                title: 'Гуляйте на закате',
                text: 'Начните у Трёх мостов за час до заката и идите вверх по течению, чтобы свет был за спиной. На обратном пути загляните в киоск за кофе и засахаренным грецким орехом.',
              },
            ],
          },
          {
            identifier: 'did_you_know',
            title: 'А вы знали?',
            information: [
              {
                title: 'Зажигали вручную',
                text: 'До 1965 года фонарщик каждый вечер обходил набережную с длинным латунным шестом и зажигал газовые фонари один за другим. Обход занимал ровно час, поэтому вечернюю прогулку здесь до сих пор называют «часом фонарщика».',
              },
            ],
          },
        ],
      },
      'zh-Hans': {
        name: '韦尔河滨步道',
        sections: [
          {
            identifier: 'introduction',
            title: '为何前往',
            information: [
              {
                title: '城市的黄昏仪式',
                text: '每天傍晚路灯亮起时，仿佛半个奥斯特雷尔的人都出门“慢慢转一圈”：沿着绿树成荫的韦尔河堤，从三桥一路走到林登霍夫植物园门口，再折返回来。步道长约两公里，两排椴树夹道，沿途有咖啡馆露台、系泊的小船、棋桌和通往水边的古老石阶。它建于1867年，原是纤道，当年马匹就在这里拉着运盐的驳船逆流而上。',
              },
            ],
          },
          {
            identifier: 'highlights',
            title: '沿途看点',
            information: [
              {
                title: '鱼形路灯',
                text: '1912年的铸铁路灯，灯座铸成跃起的鲤鱼。一共101盏，歌剧院对面那盏的鱼朝向了反方向。',
              },
              {
                title: '夏日游泳平台',
                text: '七月至八月底，植物园附近会停泊木制平台，可以在清凉干净的韦尔河里游泳，下午有救生员值守。',
              },
            ],
          },
        ],
      },
    },
  },
  {
    prefix: 'tannery-quarter',
    coordinates: { latitude: 46.056207, longitude: 14.513874 },
    tags: ['neighborhoods-markets', 'hidden-gems', 'nightlife', 'entertainment-areas'],
    images: ['tannery-quarter-1', 'tannery-quarter-2', 'tannery-quarter-3'],
    articles: ['night-in-the-tannery'],
    text: {
      en: {
        name: 'Tannery Quarter',
        sections: [
          {
            identifier: 'introduction',
            title: 'Why go',
            information: [
              {
                title: 'From lime pits to live music',
                text: "For five hundred years Ostrel's tanners worked downstream of the city, by law, so that the stench of their lime pits and the dyes in the water would not reach the old town. When the last tannery closed in 1974, the brick warehouses along the Tanners' Canal stood empty until artists moved in during the 1990s. Today the quarter is the city's creative and night-time heart: murals cover whole facades, the old drying lofts hold studios and concert halls, and after dark strings of lights zigzag over the lanes between craft breweries, tiny bars and late-night kitchens.",
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Time to allow',
            information: [{ title: 'An evening', text: '3–4 hours' }],
          },
          {
            identifier: 'highlights',
            title: 'Highlights',
            information: [
              {
                title: 'The Drying Loft',
                text: "The long timber attic where hides once hung to dry is now the city's best small concert venue, with jazz on Wednesdays, local bands at the weekend and a view over the canal from the bar.",
              },
              {
                title: 'Mural Lane',
                text: "Lime Pit Street is an open-air gallery repainted every September during the Wall Festival. Look for the giant ferrywoman that pays tribute to the National Gallery's most famous painting.",
              },
              {
                title: 'Saturday flea market',
                text: 'On Saturday mornings the cobbled yard of the old Kovač tannery fills with vintage clothes, vinyl, old maps of the river and secondhand leather that has come full circle.',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Insider tip',
            information: [
              {
                title: 'Take the night boat back',
                text: "The quarter is a 20-minute walk from the Three Bridges, but on Friday and Saturday nights the little river shuttle runs from the Tanners' Landing to the old town every half hour until 2:00, and it is the nicest way home.",
              },
            ],
          },
          {
            identifier: 'curious_facts',
            title: 'Curious facts',
            information: [
              {
                title: 'Smelly by decree',
                text: 'A city charter of 1402 ordered the tanners to live at least a thousand paces downstream of the Salt Bridge. The distance was measured by a city official walking along the bank.',
              },
              {
                title: 'Names that tell the story',
                text: 'The street names still follow the tanning process, from Soaking Lane and Lime Pit Street to Dye Yard and Drying Row, so a walk through the quarter traces the way a raw hide became leather.',
              },
            ],
          },
        ],
      },
      de: {
        name: 'Gerberviertel',
        sections: [
          {
            identifier: 'introduction',
            title: 'Warum hin',
            information: [
              {
                title: 'Von der Kalkgrube zur Livemusik',
                text: 'Fünfhundert Jahre lang mussten Ostrels Gerber per Gesetz flussabwärts der Stadt arbeiten, damit der Gestank ihrer Kalkgruben die Altstadt nicht erreichte. Nach der Schließung der letzten Gerberei 1974 standen die Backsteinlagerhäuser am Gerberkanal leer, bis in den 1990er-Jahren Künstler einzogen. Heute ist das Viertel das kreative und nächtliche Herz der Stadt: Wandbilder über ganze Fassaden, Ateliers und Konzertsäle in den alten Trockenböden, Lichterketten über den Gassen zwischen Craft-Brauereien, winzigen Bars und Nachtküchen.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Zeitbedarf',
            information: [{ title: 'Ein Abend', text: '3–4 Stunden' }],
          },
          {
            identifier: 'suggestion',
            title: 'Insidertipp',
            information: [
              {
                title: 'Mit dem Nachtboot zurück',
                text: 'Zu Fuß sind es 20 Minuten bis zu den Drei Brücken, doch freitags und samstags fährt das kleine Flussshuttle bis 2 Uhr halbstündlich vom Gerberanleger in die Altstadt – der schönste Heimweg.',
              },
            ],
          },
        ],
      },
      es: {
        name: 'Barrio de las Curtidurías',
        sections: [
          {
            identifier: 'introduction',
            title: 'Por qué ir',
            information: [
              {
                title: 'De las fosas de cal a la música en directo',
                text: 'Durante quinientos años, los curtidores de Ostrel tuvieron que trabajar por ley río abajo de la ciudad, para que el hedor de sus fosas de cal no llegara al casco antiguo. Cuando cerró la última curtiduría en 1974, los almacenes de ladrillo junto al canal quedaron vacíos hasta que llegaron los artistas en los años noventa. Hoy es el corazón creativo y nocturno de la ciudad: murales en fachadas enteras, talleres y salas de conciertos en los antiguos secaderos y guirnaldas de luces sobre callejuelas llenas de cervecerías artesanales y bares diminutos.',
              },
            ],
          },
          {
            identifier: 'highlights',
            title: 'Imprescindibles',
            information: [
              {
                title: 'El Secadero',
                text: 'El largo desván de madera donde se secaban las pieles es hoy la mejor sala pequeña de conciertos de la ciudad: jazz los miércoles y grupos locales el fin de semana.',
              },
              {
                title: 'Mercadillo del sábado',
                text: 'Los sábados por la mañana, el patio empedrado de la antigua curtiduría Kovač se llena de ropa vintage, vinilos y mapas antiguos del río.',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Consejo de la casa',
            information: [
              {
                title: 'Vuelve en el barco nocturno',
                text: 'Los viernes y sábados, la pequeña lanzadera fluvial sale cada media hora hasta las 2:00 desde el Embarcadero de los Curtidores hacia el casco antiguo.',
              },
            ],
          },
        ],
      },
      fr: {
        name: 'Quartier des Tanneurs',
        sections: [
          {
            identifier: 'introduction',
            title: 'Pourquoi y aller',
            information: [
              {
                title: 'Des fosses à chaux à la musique live',
                text: "Pendant cinq siècles, la loi obligea les tanneurs d'Ostrel à travailler en aval de la ville, pour que la puanteur de leurs fosses à chaux n'atteigne pas la vieille ville. Après la fermeture de la dernière tannerie en 1974, les entrepôts de brique du canal des Tanneurs restèrent vides jusqu'à l'arrivée des artistes dans les années 1990. C'est aujourd'hui le cœur créatif et nocturne de la ville : fresques sur des façades entières, ateliers et salles de concert dans les anciens séchoirs, guirlandes lumineuses au-dessus des ruelles, entre microbrasseries et bars minuscules.",
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Durée de visite',
            information: [{ title: 'Une soirée', text: '3 à 4 heures' }],
          },
          {
            identifier: 'highlights',
            title: 'À ne pas manquer',
            information: [
              {
                title: 'Le Séchoir',
                text: 'Le long grenier de bois où séchaient les peaux est devenu la meilleure petite salle de concert de la ville : jazz le mercredi, groupes locaux le week-end.',
              },
              {
                title: 'La rue des fresques',
                text: 'La rue de la Fosse-à-Chaux est une galerie à ciel ouvert, repeinte chaque septembre pendant le Festival des murs.',
              },
            ],
          },
        ],
      },
      it: {
        name: 'Quartiere dei Conciatori',
        sections: [
          {
            identifier: 'introduction',
            title: 'Perché andarci',
            information: [
              {
                title: 'Dalle vasche di calce alla musica dal vivo',
                text: "Per cinquecento anni i conciatori di Ostrel dovettero lavorare per legge a valle della città, perché il fetore delle vasche di calce non raggiungesse il centro storico. Chiusa l'ultima conceria nel 1974, i magazzini di mattoni lungo il canale dei Conciatori rimasero vuoti finché, negli anni Novanta, arrivarono gli artisti. Oggi il quartiere è il cuore creativo e notturno della città: murales su intere facciate, atelier e sale concerti negli antichi essiccatoi, fili di luci sopra i vicoli tra birrifici artigianali e minuscoli bar.",
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Durata della visita',
            information: [{ title: 'Una serata', text: '3-4 ore' }],
          },
          {
            identifier: 'suggestion',
            title: 'Il consiglio',
            information: [
              {
                title: 'Tornate con il battello notturno',
                text: "Il venerdì e il sabato la piccola navetta fluviale parte ogni mezz'ora fino alle 2 dall'Approdo dei Conciatori verso il centro storico: il modo più bello per rientrare.",
              },
            ],
          },
        ],
      },
      ja: {
        name: 'なめし革職人街',
        sections: [
          {
            identifier: 'introduction',
            title: '見どころ',
            information: [
              {
                title: '石灰の穴からライブハウスへ',
                text: '500年もの間、オストレルのなめし革職人は、石灰槽の悪臭が旧市街に届かないよう、法律で町の下流に住むよう定められていました。1974年に最後の工房が閉じると、運河沿いのレンガ倉庫は空き家となり、1990年代にアーティストが移り住むまで眠っていました。今では町の創造とナイトライフの中心地。建物一面の壁画、かつての乾燥小屋を使ったアトリエやライブ会場、路地の上にジグザグに渡された電球の列の下に、クラフトビール醸造所や小さなバーが並びます。',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: '所要時間',
            information: [{ title: 'ひと晩', text: '3〜4時間' }],
          },
          {
            identifier: 'suggestion',
            title: 'とっておきのヒント',
            information: [
              {
                title: '帰りは夜のボートで',
                text: '金・土曜の夜は、小さな川のシャトル船が「なめし職人の船着き場」から旧市街まで、深夜2時まで30分おきに運航しています。',
              },
            ],
          },
        ],
      },
      pt: {
        name: 'Bairro dos Curtumes',
        sections: [
          {
            identifier: 'introduction',
            title: 'Por que ir',
            information: [
              {
                title: 'Dos poços de cal à música ao vivo',
                text: 'Durante quinhentos anos, os curtidores de Ostrel foram obrigados por lei a trabalhar rio abaixo da cidade, para que o mau cheiro dos poços de cal não chegasse à cidade velha. Quando o último curtume fechou, em 1974, os armazéns de tijolo ao longo do canal ficaram vazios até os artistas chegarem nos anos 1990. Hoje o bairro é o coração criativo e noturno da cidade: murais em fachadas inteiras, ateliês e casas de show nos antigos secadouros e varais de luzes sobre as vielas, entre cervejarias artesanais e bares minúsculos.',
              },
            ],
          },
          {
            identifier: 'highlights',
            title: 'Destaques',
            information: [
              {
                title: 'O Secadouro',
                text: 'O longo sótão de madeira onde os couros secavam virou a melhor casa de shows pequena da cidade, com jazz às quartas e bandas locais no fim de semana.',
              },
              {
                title: 'Feira de sábado',
                text: 'Nas manhãs de sábado, o pátio de pedra do antigo curtume Kovač se enche de roupas vintage, discos de vinil e mapas antigos do rio.',
              },
            ],
          },
        ],
      },
      ru: {
        name: 'Кожевенный квартал',
        sections: [
          {
            identifier: 'introduction',
            title: 'Почему стоит пойти',
            information: [
              {
                title: 'От известковых ям до живой музыки',
                text: 'Пятьсот лет кожевники Острела по закону работали ниже города по течению, чтобы вонь их известковых ям не доходила до Старого города. Когда в 1974 году закрылась последняя кожевня, кирпичные склады вдоль Кожевенного канала пустовали, пока в 1990-е туда не пришли художники. Сегодня это творческое и ночное сердце города: муралы во всю стену, мастерские и концертные залы в старых сушильнях, гирлянды над переулками, где прячутся крафтовые пивоварни и крошечные бары.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Сколько времени нужно',
            information: [{ title: 'Целый вечер', text: '3–4 часа' }],
          },
          {
            identifier: 'curious_facts',
            title: 'Любопытные факты',
            information: [
              {
                title: 'Вонь по указу',
                text: 'Городская хартия 1402 года велела кожевникам жить не ближе тысячи шагов ниже Соляного моста. Расстояние отмерял городской чиновник, шагая по берегу.',
              },
              {
                title: 'Улицы-подсказки',
                text: 'Названия улиц повторяют этапы выделки — от Замочного переулка и Известковой улицы до Красильного двора и Сушильного ряда.',
              },
            ],
          },
        ],
      },
      'zh-Hans': {
        name: '制革区',
        sections: [
          {
            identifier: 'introduction',
            title: '为何前往',
            information: [
              {
                title: '从石灰池到现场音乐',
                text: '五百年来，法律规定奥斯特雷尔的制革匠必须在城市下游工作，以免石灰池的恶臭飘进老城。1974年最后一家制革厂关闭后，制革运河边的红砖仓库一度空置，直到20世纪90年代艺术家们纷纷入驻。如今这里是全城的创意与夜生活中心：整面墙的壁画，旧晾皮阁楼改成的工作室和音乐厅，小巷上空交错的彩灯下，精酿酒坊、迷你酒吧和深夜食堂比邻而立。',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: '建议游览时间',
            information: [{ title: '一个晚上', text: '3–4小时' }],
          },
          {
            identifier: 'suggestion',
            title: '内行建议',
            information: [
              {
                title: '乘夜船回去',
                text: '周五和周六晚上，小型河上穿梭船从制革码头开往老城，每半小时一班，运营至凌晨2点，是最惬意的回程方式。',
              },
            ],
          },
        ],
      },
    },
  },
  {
    prefix: 'river-guilds-museum',
    coordinates: { latitude: 46.050316, longitude: 14.506221 },
    tags: ['museums-art', 'history'],
    images: ['river-guilds-museum-1', 'river-guilds-museum-2'],
    articles: ['museum-pass', 'legends-of-the-vell'],
    text: {
      en: {
        name: 'Museum of the River Guilds',
        sections: [
          {
            identifier: 'introduction',
            title: 'Why go',
            information: [
              {
                title: "Where Ostrel's fortune was counted",
                text: 'This tall gabled house on the embankment was built in 1562 as the hall of the Salt Boatmen, the richest of the guilds that carried salt downriver and cloth back up, and made Ostrel wealthy. Its crooked wooden floors now hold the story of the river trade: scale models of every boat that ever worked the Vell, painted guild chests with three locks, silk banners carried in processions and the heavy bronze scales on which every load of salt was weighed and taxed. It is small, a little creaky and full of character, the kind of museum where the objects seem to have just been put down.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Time to allow',
            information: [{ title: 'Recommended visit', text: '1–1.5 hours' }],
          },
          {
            identifier: 'highlights',
            title: 'Highlights',
            information: [
              {
                title: 'The Guild Book',
                text: 'A leather-bound ledger of 1563 to 1791 that records every member, every fine and every feast. Turn the pages of the digital copy to find the boatman fined for singing in church.',
              },
              {
                title: 'The river in miniature',
                text: 'A twelve-metre model of the Vell from the mountains to the harbour bend, with water that flows, locks that open and tiny barges that children can steer by remote control.',
              },
              {
                title: 'The Vell and her daughters',
                text: 'The original 17th-century statues from the Salt Bridge stand in the ground-floor hall, close enough to see the chisel marks and the moss that once grew in their folds.',
              },
              {
                title: 'The silver goblet',
                text: "The guild's welcome cup, from which every new master had to drink a full measure of wine without pausing. It holds almost a litre.",
              },
            ],
          },
          {
            identifier: 'curious_facts',
            title: 'Curious facts',
            information: [
              {
                title: 'Three keys, three men',
                text: 'The guild chest could only be opened by three officers together, each with his own key, so that no single master could ever reach the money alone.',
              },
              {
                title: 'Salt as salary',
                text: "Until the 1600s part of a boatman's pay was given in salt, which he could sell in any market along the river.",
              },
            ],
          },
          {
            identifier: 'accessibility',
            title: 'Accessibility',
            information: [
              {
                title: 'A historic house',
                text: 'The ground floor, with the statues and the river model, is step-free. The upper floors are reached only by steep wooden stairs; a tablet tour of those rooms can be borrowed at the ticket desk.',
              },
            ],
          },
        ],
      },
      de: {
        name: 'Museum der Flussgilden',
        sections: [
          {
            identifier: 'introduction',
            title: 'Warum hin',
            information: [
              {
                title: 'Wo Ostrels Reichtum gezählt wurde',
                text: 'Das hohe Giebelhaus am Ufer wurde 1562 als Halle der Salzschiffer erbaut, der reichsten jener Gilden, die Salz flussabwärts und Tuch flussaufwärts brachten. Auf seinen schiefen Holzböden erzählt es heute vom Flusshandel: Modelle aller Boote, die je auf der Vell fuhren, bemalte Gildentruhen mit drei Schlössern, Seidenbanner und die schweren Bronzewaagen, auf denen jede Salzladung gewogen und verzollt wurde. Klein, ein wenig knarzend und voller Charakter.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Besuchsdauer',
            information: [{ title: 'Empfohlen', text: '1–1,5 Stunden' }],
          },
          {
            identifier: 'highlights',
            title: 'Höhepunkte',
            information: [
              {
                title: 'Der Fluss im Kleinen',
                text: 'Ein zwölf Meter langes Modell der Vell von den Bergen bis zur Hafenbiegung, mit fließendem Wasser, Schleusen und kleinen Kähnen, die Kinder fernsteuern können.',
              },
              {
                title: 'Der Silberpokal',
                text: 'Jeder neue Meister musste ihn in einem Zug leeren – er fasst fast einen Liter Wein.',
              },
            ],
          },
        ],
      },
      es: {
        name: 'Museo de los Gremios del Río',
        sections: [
          {
            identifier: 'introduction',
            title: 'Por qué ir',
            information: [
              {
                title: 'Donde se contaba la fortuna de Ostrel',
                text: 'Esta alta casa de hastial junto al río se construyó en 1562 como sede de los Barqueros de la Sal, el más rico de los gremios que llevaban sal río abajo y paño río arriba. Sus suelos de madera torcidos guardan hoy la historia del comercio fluvial: maquetas de todas las barcas del Vell, arcones gremiales pintados con tres cerraduras, estandartes de seda y las pesadas balanzas de bronce donde se pesaba y gravaba cada carga de sal.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Tiempo de visita',
            information: [{ title: 'Recomendado', text: '1-1,5 horas' }],
          },
          {
            identifier: 'curious_facts',
            title: 'Curiosidades',
            information: [
              {
                title: 'Tres llaves, tres hombres',
                text: 'El arcón del gremio solo podía abrirse con tres llaves a la vez, cada una en manos de un cargo distinto.',
              },
              {
                title: 'Sueldo en sal',
                text: 'Hasta el siglo XVII, parte de la paga de un barquero se le daba en sal, que podía vender en cualquier mercado del río.',
              },
            ],
          },
        ],
      },
      fr: {
        name: 'Musée des Guildes du fleuve',
        sections: [
          {
            identifier: 'introduction',
            title: 'Pourquoi y aller',
            information: [
              {
                title: "Là où l'on comptait la fortune d'Ostrel",
                text: "Cette haute maison à pignon sur le quai fut bâtie en 1562 pour les Bateliers du sel, la plus riche des guildes qui descendaient le sel et remontaient le drap. Ses planchers de bois tordus racontent aujourd'hui le commerce fluvial : maquettes de tous les bateaux de la Vell, coffres de guilde peints à trois serrures, bannières de soie et lourdes balances de bronze où chaque cargaison de sel était pesée et taxée.",
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Durée de visite',
            information: [{ title: 'Conseillée', text: '1 h à 1 h 30' }],
          },
          {
            identifier: 'highlights',
            title: 'À ne pas manquer',
            information: [
              {
                title: 'La rivière en miniature',
                text: "Une maquette de douze mètres de la Vell, des montagnes au coude du port, avec de l'eau qui coule, des écluses et de petites barges que les enfants pilotent.",
              },
              {
                title: 'Le Livre de la guilde',
                text: 'Un registre de 1563 à 1791 qui consigne chaque membre, chaque amende et chaque banquet.',
              },
            ],
          },
        ],
      },
      it: {
        name: 'Museo delle Corporazioni del Fiume',
        sections: [
          {
            identifier: 'introduction',
            title: 'Perché andarci',
            information: [
              {
                title: 'Dove si contava la ricchezza di Ostrel',
                text: 'Questa alta casa a timpano sul lungofiume fu costruita nel 1562 come sede dei Barcaioli del Sale, la più ricca delle corporazioni che portavano il sale a valle e il panno a monte. I suoi pavimenti di legno storti raccontano oggi il commercio fluviale: modellini di tutte le barche del Vell, cassoni dipinti con tre serrature, stendardi di seta e le pesanti bilance di bronzo su cui ogni carico di sale veniva pesato e tassato.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Durata della visita',
            information: [{ title: 'Consigliata', text: '1-1,5 ore' }],
          },
          {
            identifier: 'highlights',
            title: 'Da non perdere',
            information: [
              {
                title: 'Il fiume in miniatura',
                text: "Un plastico di dodici metri del Vell, dalle montagne all'ansa del porto, con acqua che scorre, chiuse che si aprono e chiatte telecomandate dai bambini.",
              },
              {
                title: "Il calice d'argento",
                text: "Ogni nuovo maestro doveva vuotarlo d'un fiato: contiene quasi un litro di vino.",
              },
            ],
          },
        ],
      },
      ja: {
        name: '川のギルド博物館',
        sections: [
          {
            identifier: 'introduction',
            title: '見どころ',
            information: [
              {
                title: 'オストレルの富が数えられた場所',
                text: '川岸に立つこの背の高い切妻屋根の館は、1562年に「塩の船頭組合」の会館として建てられました。塩を下流へ、織物を上流へ運んで町を豊かにしたギルドのなかでも、最も裕福な組合です。傾いた木の床の上には、ヴェル川を行き交ったあらゆる船の模型、三つの錠が付いた彩色の組合箱、絹の旗、そして塩の積荷を一つ残らず量って課税した重い青銅の秤が並びます。',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: '所要時間',
            information: [{ title: '目安', text: '1〜1.5時間' }],
          },
          {
            identifier: 'highlights',
            title: 'ハイライト',
            information: [
              {
                title: 'ミニチュアの川',
                text: '山から港の湾曲部までのヴェル川を再現した全長12メートルの模型。水が流れ、水門が開き、子どもたちはリモコンで小さな荷船を操縦できます。',
              },
              {
                title: '銀の杯',
                text: '新しい親方は皆、この杯を一息に飲み干さなければなりませんでした。容量はほぼ1リットルです。',
              },
            ],
          },
        ],
      },
      pt: {
        name: 'Museu das Guildas do Rio',
        sections: [
          {
            identifier: 'introduction',
            title: 'Por que ir',
            information: [
              {
                title: 'Onde se contava a fortuna de Ostrel',
                text: 'Esta alta casa de empena na beira do rio foi construída em 1562 como sede dos Barqueiros do Sal, a mais rica das guildas que levavam sal rio abaixo e tecido rio acima. Seus assoalhos de madeira tortos contam hoje a história do comércio fluvial: maquetes de todos os barcos do Vell, arcas pintadas com três fechaduras, estandartes de seda e as pesadas balanças de bronze em que cada carga de sal era pesada e taxada.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Tempo de visita',
            information: [{ title: 'Recomendado', text: '1–1,5 horas' }],
          },
          {
            identifier: 'curious_facts',
            title: 'Curiosidades',
            information: [
              {
                title: 'Três chaves, três homens',
                text: 'A arca da guilda só abria com três chaves ao mesmo tempo, cada uma nas mãos de um dirigente diferente.',
              },
            ],
          },
        ],
      },
      ru: {
        name: 'Музей речных гильдий',
        sections: [
          {
            identifier: 'introduction',
            title: 'Почему стоит пойти',
            information: [
              {
                title: 'Здесь считали богатство Острела',
                text: 'Высокий дом с щипцом на набережной построен в 1562 году для гильдии солевых лодочников — богатейшей из тех, что возили соль вниз по реке, а сукно вверх. На его кривых деревянных полах теперь живёт история речной торговли: модели всех судов, ходивших по Веллу, расписные гильдейские сундуки с тремя замками, шёлковые знамёна и тяжёлые бронзовые весы, на которых взвешивали и облагали пошлиной каждый груз соли.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Сколько времени нужно',
            information: [{ title: 'Рекомендуем', text: '1–1,5 часа' }],
          },
          {
            identifier: 'highlights',
            title: 'Что посмотреть',
            information: [
              {
                title: 'Река в миниатюре',
                text: 'Двенадцатиметровый макет Велла от гор до речной излучины у гавани: вода течёт, шлюзы открываются, а маленькими баржами дети управляют с пульта.',
              },
              {
                title: 'Серебряный кубок',
                text: 'Каждый новый мастер должен был осушить его залпом, а вмещает он почти литр вина.',
              },
            ],
          },
        ],
      },
      'zh-Hans': {
        name: '河上行会博物馆',
        sections: [
          {
            identifier: 'introduction',
            title: '为何前往',
            information: [
              {
                title: '清点奥斯特雷尔财富的地方',
                text: '这座河岸边的高耸山墙楼房建于1562年，是“盐船夫行会”的会馆。正是这些把盐运往下游、把呢绒运回上游的行会让奥斯特雷尔富甲一方，而盐船夫行会是其中最富有的一个。歪斜的木地板上如今陈列着河上贸易的故事：韦尔河上所有船只的模型、装有三把锁的彩绘行会箱、丝绸旗帜，以及称量每一批盐并据此征税的沉重青铜秤。',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: '建议游览时间',
            information: [{ title: '建议', text: '1–1.5小时' }],
          },
          {
            identifier: 'highlights',
            title: '亮点',
            information: [
              {
                title: '微缩韦尔河',
                text: '一座长12米的韦尔河模型，从山区一直延伸到港口河湾，水流潺潺，船闸开合，孩子们还能用遥控器驾驶小驳船。',
              },
              {
                title: '银杯',
                text: '每位新晋师傅都必须一口气喝干这只杯子里的酒，而它能装下将近一升。',
              },
            ],
          },
        ],
      },
    },
  },
  {
    prefix: 'lindenhof-garden',
    coordinates: { latitude: 46.038906, longitude: 14.497473 },
    tags: ['parks-natural-spaces', 'family-friendly'],
    images: ['lindenhof-garden-1', 'lindenhof-garden-2', 'lindenhof-garden-3'],
    articles: ['green-ostrel', 'ostrel-with-kids'],
    text: {
      en: {
        name: 'Lindenhof Botanical Garden',
        sections: [
          {
            identifier: 'introduction',
            title: 'Why go',
            information: [
              {
                title: 'A green world at the end of the promenade',
                text: "Lindenhof began in 1810 as the physic garden of Ostrel's medical school, a few beds of healing herbs behind a lime-shaded farmhouse. Two centuries later it covers nine hectares at the upstream end of the Vell promenade and grows some 4,500 species, from the alpine flowers of the mountains above the river to banana trees under glass. Its centrepiece is the palm house of 1887, a bell of white iron and curved glass that steams gently on winter mornings. In between are quiet lawns, a lily pond, a rockery of mountain plants and a long avenue of old lime trees that gives the garden its name.",
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Time to allow',
            information: [{ title: 'Recommended visit', text: '1.5–2 hours' }],
          },
          {
            identifier: 'highlights',
            title: 'Highlights',
            information: [
              {
                title: 'The Palm House',
                text: 'Climb the spiral iron stair to the gallery under the dome and walk among the crowns of palms, tree ferns and a 130-year-old banana that fruits almost every spring.',
              },
              {
                title: 'The Lime Avenue',
                text: 'Forty-two lime trees, the oldest planted in 1812, form a green tunnel that smells of honey in late June when they are in flower.',
              },
              {
                title: "The Children's Garden",
                text: 'Raised beds where young visitors plant, water and harvest, a willow maze and a tree house with a view over the lily pond.',
              },
              {
                title: 'The Mountain Rockery',
                text: 'Gentians, edelweiss and wild orchids from the valleys upstream, planted in stone from the same hills and at their best in May.',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Good to know',
            information: [
              {
                title: 'Glasshouse hours',
                text: 'The garden is open daily from 8:00 to dusk, but the palm house closes at 17:00 and all day on Tuesdays. The small entry fee is waived for children under 12 and with the Museum Pass.',
              },
            ],
          },
          {
            identifier: 'did_you_know',
            title: 'Did you know?',
            information: [
              {
                title: 'Lime blossom tea',
                text: 'Every July the gardeners harvest the flowers of the Lime Avenue and dry them in the old farmhouse attic. The tea is sold at the gate, and the proceeds pay for the upkeep of the avenue.',
              },
              {
                title: 'A frozen rescue',
                text: 'During the hard winter of 1929 the stoves of the palm house failed. Townspeople carried coal from their own cellars through the snow for three nights to keep the palms alive.',
              },
            ],
          },
        ],
      },
      de: {
        name: 'Botanischer Garten Lindenhof',
        sections: [
          {
            identifier: 'introduction',
            title: 'Warum hin',
            information: [
              {
                title: 'Eine grüne Welt am Ende der Promenade',
                text: 'Der Lindenhof entstand 1810 als Heilkräutergarten der Medizinschule von Ostrel, ein paar Beete hinter einem lindenbeschatteten Bauernhaus. Heute umfasst er neun Hektar am oberen Ende der Vell-Promenade und zeigt rund 4.500 Arten, von Alpenblumen bis zu Bananenstauden unter Glas. Herzstück ist das Palmenhaus von 1887, eine Glocke aus weißem Eisen und gebogenem Glas, die an Wintermorgen sanft dampft. Dazwischen liegen stille Wiesen, ein Seerosenteich, ein Alpinum und die lange Lindenallee, die dem Garten seinen Namen gab.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Besuchsdauer',
            information: [{ title: 'Empfohlen', text: '1,5–2 Stunden' }],
          },
          {
            identifier: 'highlights',
            title: 'Höhepunkte',
            information: [
              {
                title: 'Das Palmenhaus',
                text: 'Über eine eiserne Wendeltreppe geht es zur Galerie unter der Kuppel, mitten zwischen die Kronen von Palmen und Baumfarnen.',
              },
              {
                title: 'Der Garten für Kinder',
                text: 'Hochbeete zum Pflanzen und Ernten, ein Weidenlabyrinth und ein Baumhaus mit Blick auf den Seerosenteich.',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Gut zu wissen',
            information: [
              {
                title: 'Öffnungszeiten der Glashäuser',
                text: 'Der Garten ist täglich von 8 Uhr bis zur Dämmerung geöffnet, das Palmenhaus aber nur bis 17 Uhr und dienstags gar nicht. Kinder unter 12 Jahren und Inhaber des Museumspasses zahlen keinen Eintritt.',
              },
            ],
          },
        ],
      },
      es: {
        name: 'Jardín Botánico de Lindenhof',
        sections: [
          {
            identifier: 'introduction',
            title: 'Por qué ir',
            information: [
              {
                title: 'Un mundo verde al final del paseo',
                text: 'Lindenhof nació en 1810 como huerto de plantas medicinales de la escuela de medicina de Ostrel: unos pocos bancales detrás de una granja a la sombra de los tilos. Hoy ocupa nueve hectáreas al final del paseo del Vell y cultiva unas 4500 especies, desde flores alpinas hasta bananos bajo cristal. Su joya es el invernadero de palmeras de 1887, una campana de hierro blanco y vidrio curvado que humea suavemente las mañanas de invierno.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Tiempo de visita',
            information: [{ title: 'Recomendado', text: '1,5-2 horas' }],
          },
          {
            identifier: 'suggestion',
            title: 'Conviene saber',
            information: [
              {
                title: 'Horario de los invernaderos',
                text: 'El jardín abre todos los días de 8:00 al anochecer, pero el invernadero cierra a las 17:00 y los martes todo el día. Los menores de 12 años y quienes tienen el Museum Pass no pagan entrada.',
              },
            ],
          },
        ],
      },
      fr: {
        name: 'Jardin botanique du Lindenhof',
        sections: [
          {
            identifier: 'introduction',
            title: 'Pourquoi y aller',
            information: [
              {
                title: 'Un monde vert au bout de la promenade',
                text: "Le Lindenhof naquit en 1810 comme jardin des simples de l'école de médecine d'Ostrel : quelques plates-bandes d'herbes médicinales derrière une ferme ombragée de tilleuls. Il couvre aujourd'hui neuf hectares au bout de la promenade de la Vell et cultive quelque 4 500 espèces, des fleurs alpines aux bananiers sous verre. Son joyau est la serre aux palmiers de 1887, une cloche de fer blanc et de verre courbé qui fume doucement les matins d'hiver.",
              },
            ],
          },
          {
            identifier: 'highlights',
            title: 'À ne pas manquer',
            information: [
              {
                title: "L'allée des Tilleuls",
                text: 'Quarante-deux tilleuls, dont les plus anciens datent de 1812, forment un tunnel vert qui sent le miel fin juin, à la floraison.',
              },
              {
                title: 'Le jardin des enfants',
                text: "Des carrés potagers à planter et récolter, un labyrinthe de saules et une cabane perchée au-dessus de l'étang aux nénuphars.",
              },
            ],
          },
          {
            identifier: 'did_you_know',
            title: 'Le saviez-vous ?',
            information: [
              {
                title: 'Un sauvetage dans le froid',
                text: "Pendant l'hiver terrible de 1929, les poêles de la serre tombèrent en panne. Trois nuits durant, les habitants apportèrent à travers la neige le charbon de leurs propres caves pour sauver les palmiers.",
              },
            ],
          },
        ],
      },
      it: {
        name: 'Orto Botanico di Lindenhof',
        sections: [
          {
            identifier: 'introduction',
            title: 'Perché andarci',
            information: [
              {
                title: 'Un mondo verde in fondo al lungofiume',
                text: "Lindenhof nacque nel 1810 come orto dei semplici della scuola di medicina di Ostrel: poche aiuole di erbe officinali dietro una cascina all'ombra dei tigli. Oggi si estende su nove ettari all'estremità del lungofiume del Vell e coltiva circa 4.500 specie, dai fiori alpini ai banani sotto vetro. Il suo gioiello è la serra delle palme del 1887, una campana di ferro bianco e vetro curvo che fuma piano nelle mattine d'inverno.",
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Durata della visita',
            information: [{ title: 'Consigliata', text: '1,5-2 ore' }],
          },
          {
            identifier: 'highlights',
            title: 'Da non perdere',
            information: [
              {
                title: 'La serra delle palme',
                text: 'Una scala a chiocciola in ferro porta alla galleria sotto la cupola, tra le chiome di palme e felci arboree.',
              },
              {
                title: 'Il viale dei tigli',
                text: 'Quarantadue tigli, i più vecchi piantati nel 1812, formano una galleria verde che a fine giugno profuma di miele.',
              },
            ],
          },
        ],
      },
      ja: {
        name: 'リンデンホーフ植物園',
        sections: [
          {
            identifier: 'introduction',
            title: '見どころ',
            information: [
              {
                title: '遊歩道の先に広がる緑の世界',
                text: 'リンデンホーフは1810年、オストレル医学校の薬草園として始まりました。菩提樹の木陰の農家の裏にある、わずかな薬草の花壇からのスタートです。現在はヴェル川遊歩道の上流の端に9ヘクタールの敷地が広がり、山の高山植物からガラス温室のバナナまで約4500種が育てられています。目玉は1887年建造のヤシ温室。白い鉄骨と曲面ガラスでできた釣り鐘形の温室は、冬の朝にうっすらと湯気を立てます。',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: '所要時間',
            information: [{ title: '目安', text: '1.5〜2時間' }],
          },
          {
            identifier: 'did_you_know',
            title: 'ご存じですか？',
            information: [
              {
                title: '菩提樹のハーブティー',
                text: '毎年7月、庭師たちは並木道の菩提樹の花を摘み、古い農家の屋根裏で乾燥させます。このお茶は入口で販売され、売り上げは並木道の手入れに使われています。',
              },
            ],
          },
        ],
      },
      pt: {
        name: 'Jardim Botânico de Lindenhof',
        sections: [
          {
            identifier: 'introduction',
            title: 'Por que ir',
            information: [
              {
                title: 'Um mundo verde no fim do calçadão',
                text: 'O Lindenhof nasceu em 1810 como horto de plantas medicinais da escola de medicina de Ostrel: alguns canteiros de ervas atrás de uma casa de fazenda à sombra de tílias. Hoje ocupa nove hectares no fim do calçadão do Vell e cultiva cerca de 4.500 espécies, das flores alpinas às bananeiras sob o vidro. Sua joia é a estufa das palmeiras, de 1887, um sino de ferro branco e vidro curvo que solta um vapor suave nas manhãs de inverno.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Tempo de visita',
            information: [{ title: 'Recomendado', text: '1,5–2 horas' }],
          },
          {
            identifier: 'suggestion',
            title: 'Bom saber',
            information: [
              {
                title: 'Horário das estufas',
                text: 'O jardim abre todos os dias das 8h ao anoitecer, mas a estufa fecha às 17h e não abre às terças. Crianças menores de 12 anos e quem tem o Museum Pass não pagam entrada.',
              },
            ],
          },
        ],
      },
      ru: {
        name: 'Ботанический сад Линденхоф',
        sections: [
          {
            identifier: 'introduction',
            title: 'Почему стоит пойти',
            information: [
              {
                title: 'Зелёный мир в конце набережной',
                text: 'Линденхоф появился в 1810 году как аптекарский огород медицинской школы Острела — несколько грядок целебных трав за хутором в тени лип. Сегодня сад занимает девять гектаров в верхнем конце набережной Велла, и здесь растут около 4500 видов: от альпийских цветов до бананов под стеклом. Его жемчужина — пальмовая оранжерея 1887 года, колокол из белого железа и гнутого стекла, который зимним утром слегка парит.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Сколько времени нужно',
            information: [{ title: 'Рекомендуем', text: '1,5–2 часа' }],
          },
          {
            identifier: 'suggestion',
            title: 'Полезно знать',
            information: [
              {
                title: 'Часы работы оранжерей',
                text: 'Сад открыт ежедневно с 8:00 до сумерек, но оранжерея работает только до 17:00 и закрыта по вторникам. Дети до 12 лет и владельцы музейной карты проходят бесплатно.',
              },
            ],
          },
        ],
      },
      'zh-Hans': {
        name: '林登霍夫植物园',
        sections: [
          {
            identifier: 'introduction',
            title: '为何前往',
            information: [
              {
                title: '步道尽头的绿色世界',
                text: '林登霍夫始建于1810年，最初是奥斯特雷尔医学院的药草园，只是椴树荫下一座农舍后面的几畦草药。两百年后，它在韦尔河滨步道上游尽头占地九公顷，栽种约4500种植物，从山间的高山花卉到温室里的香蕉树应有尽有。园中最耀眼的是1887年建成的棕榈温室：白色铁架与弧形玻璃构成的钟形建筑，冬日清晨会轻轻冒着水汽。',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: '建议游览时间',
            information: [{ title: '建议', text: '1.5–2小时' }],
          },
          {
            identifier: 'highlights',
            title: '亮点',
            information: [
              {
                title: '棕榈温室',
                text: '沿铁制旋梯登上穹顶下的回廊，便能在棕榈和树蕨的树冠间漫步。',
              },
              {
                title: '儿童花园',
                text: '孩子们可以在高架花床里播种、浇水和收获，还有柳条迷宫和一座俯瞰睡莲池的树屋。',
              },
            ],
          },
        ],
      },
    },
  },
  {
    prefix: 'opera-house',
    coordinates: { latitude: 46.054027, longitude: 14.503194 },
    tags: ['architecture', 'cultural-icons', 'entertainment-areas'],
    images: ['opera-house-1', 'opera-house-2'],
    articles: [],
    text: {
      en: {
        name: 'Ostrel Opera House',
        sections: [
          {
            identifier: 'introduction',
            title: 'Why go',
            information: [
              {
                title: 'A gilded dome by the river',
                text: "Crowned by a copper dome that glows green by day and gold when floodlit at dusk, the Opera House has been the grandest stage in Ostrel since its opening night in 1892. The salt fortunes had long faded by then, but the city's new bankers and brewers wanted a house to rival the capitals, and they got one: a horseshoe auditorium of 1,100 red velvet seats, four tiers of gilded boxes and a painted ceiling of the river gods at a banquet. The resident company performs opera and ballet from September to June, and even if you never see a show, the foyer staircase alone is worth stepping inside for.",
              },
            ],
          },
          {
            identifier: 'highlights',
            title: 'Highlights',
            information: [
              {
                title: 'The Grand Staircase',
                text: 'Twin flights of pink marble sweep up beneath a stained-glass skylight to the first-tier foyer, where audiences parade during the interval under six crystal chandeliers.',
              },
              {
                title: 'The banquet ceiling',
                text: 'Look up from the stalls to find the Vell and her daughters feasting with the gods of the mountains. The painter gave the river goddess the face of the prima donna of the first season.',
              },
              {
                title: 'Backstage tours',
                text: 'On Saturday mornings a 60-minute tour leads through the scenery workshops, the costume store of 40,000 pieces and the fly tower, 36 metres high.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Time to allow',
            information: [{ title: 'Tour or performance', text: '1–3 hours' }],
          },
          {
            identifier: 'suggestion',
            title: 'Insider tip',
            information: [
              {
                title: 'Standing tickets',
                text: 'One hour before every performance, 80 standing places at the back of the stalls are sold at the side box office for just a few euros, one per person. Queue early for premieres, and dress as you like: Ostrelers come in everything from jeans to evening gowns.',
              },
            ],
          },
          {
            identifier: 'curious_facts',
            title: 'Curious facts',
            information: [
              {
                title: "The brewers' box",
                text: 'Box 7 on the first tier still belongs to the families of the brewery that paid for the dome, and by tradition it stays empty on opening night of every season.',
              },
              {
                title: 'A river under the stage',
                text: 'An old arm of the Vell runs in a stone channel under the orchestra pit. On very wet nights the musicians claim they can hear it between the notes.',
              },
            ],
          },
        ],
      },
      de: {
        name: 'Oper Ostrel',
        sections: [
          {
            identifier: 'introduction',
            title: 'Warum hin',
            information: [
              {
                title: 'Eine goldene Kuppel am Fluss',
                text: 'Gekrönt von einer Kupferkuppel, die tagsüber grün und in der abendlichen Beleuchtung golden schimmert, ist die Oper seit ihrer Eröffnung 1892 die prächtigste Bühne Ostrels. Bankiers und Brauer wollten ein Haus, das sich mit den Hauptstädten messen konnte – und bekamen es: ein hufeisenförmiger Saal mit 1.100 roten Samtsitzen, vier Ränge vergoldeter Logen und ein Deckengemälde der Flussgötter beim Festmahl. Von September bis Juni stehen Oper und Ballett auf dem Spielplan.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Zeitbedarf',
            information: [{ title: 'Führung oder Vorstellung', text: '1–3 Stunden' }],
          },
          {
            identifier: 'suggestion',
            title: 'Insidertipp',
            information: [
              {
                title: 'Stehplätze',
                text: 'Eine Stunde vor jeder Vorstellung werden an der seitlichen Kasse 80 Stehplätze für wenige Euro verkauft, einer pro Person. Bei Premieren früh anstellen – und anziehen, was Sie möchten.',
              },
            ],
          },
        ],
      },
      es: {
        name: 'Ópera de Ostrel',
        sections: [
          {
            identifier: 'introduction',
            title: 'Por qué ir',
            information: [
              {
                title: 'Una cúpula dorada junto al río',
                text: 'Coronada por una cúpula de cobre que de día brilla verde y al atardecer, iluminada, dorada, la Ópera es el escenario más grandioso de Ostrel desde su inauguración en 1892. Banqueros y cerveceros querían un teatro a la altura de las capitales, y lo consiguieron: una sala en herradura con 1100 butacas de terciopelo rojo, cuatro pisos de palcos dorados y un techo pintado con los dioses del río en un banquete. La compañía estable ofrece ópera y ballet de septiembre a junio.',
              },
            ],
          },
          {
            identifier: 'highlights',
            title: 'Imprescindibles',
            information: [
              {
                title: 'La gran escalinata',
                text: 'Dos tramos de mármol rosa suben bajo una claraboya de vidrieras hasta el foyer, donde el público se pasea en el entreacto bajo seis lámparas de cristal.',
              },
              {
                title: 'Visitas entre bastidores',
                text: 'Los sábados por la mañana, una visita de 60 minutos recorre los talleres de escenografía y un almacén de 40 000 trajes.',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Consejo de la casa',
            information: [
              {
                title: 'Entradas de pie',
                text: 'Una hora antes de cada función se venden en la taquilla lateral 80 localidades de pie por pocos euros, una por persona.',
              },
            ],
          },
        ],
      },
      fr: {
        name: "Opéra d'Ostrel",
        sections: [
          {
            identifier: 'introduction',
            title: 'Pourquoi y aller',
            information: [
              {
                title: "Un dôme doré au bord de l'eau",
                text: "Coiffé d'un dôme de cuivre vert le jour et doré quand on l'illumine au crépuscule, l'Opéra est la plus belle scène d'Ostrel depuis sa soirée d'ouverture en 1892. Banquiers et brasseurs voulaient une maison digne des capitales, et ils l'ont eue : une salle en fer à cheval de 1 100 fauteuils de velours rouge, quatre rangs de loges dorées et un plafond peint où les dieux du fleuve festoient. La troupe maison joue opéra et ballet de septembre à juin.",
              },
            ],
          },
          {
            identifier: 'highlights',
            title: 'À ne pas manquer',
            information: [
              {
                title: 'Le grand escalier',
                text: "Deux volées de marbre rose montent sous une verrière jusqu'au foyer, où le public déambule à l'entracte sous six lustres de cristal.",
              },
              {
                title: 'Le plafond du banquet',
                text: 'Levez les yeux : la Vell et ses filles festoient avec les dieux des montagnes. Le peintre a donné à la déesse le visage de la diva de la première saison.',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: "Le conseil d'initié",
            information: [
              {
                title: 'Places debout',
                text: 'Une heure avant chaque représentation, 80 places debout sont vendues quelques euros au guichet latéral, une par personne. Venez tôt les soirs de première.',
              },
            ],
          },
        ],
      },
      it: {
        name: "Teatro dell'Opera di Ostrel",
        sections: [
          {
            identifier: 'introduction',
            title: 'Perché andarci',
            information: [
              {
                title: 'Una cupola dorata sul fiume',
                text: "Coronato da una cupola di rame che di giorno è verde e al tramonto, illuminata, diventa d'oro, il Teatro dell'Opera è dal 1892 il palcoscenico più sontuoso di Ostrel. Banchieri e birrai volevano un teatro all'altezza delle capitali, e l'ebbero: una sala a ferro di cavallo con 1.100 poltrone di velluto rosso, quattro ordini di palchi dorati e un soffitto dipinto con gli dei del fiume a banchetto. La compagnia stabile propone opera e balletto da settembre a giugno.",
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Durata della visita',
            information: [{ title: 'Visita o spettacolo', text: '1-3 ore' }],
          },
          {
            identifier: 'suggestion',
            title: 'Il consiglio',
            information: [
              {
                title: 'Biglietti in piedi',
                text: "Un'ora prima di ogni spettacolo la biglietteria laterale vende 80 posti in piedi a pochi euro, uno a persona. Alle prime conviene mettersi in fila presto.",
              },
            ],
          },
        ],
      },
      ja: {
        name: 'オストレル歌劇場',
        sections: [
          {
            identifier: 'introduction',
            title: '見どころ',
            information: [
              {
                title: '川辺の黄金のドーム',
                text: '昼は緑に、夕暮れにライトアップされると金色に輝く銅のドームを戴く歌劇場は、1892年の開場以来、オストレルで最も壮麗な舞台です。銀行家や醸造家たちが各国の首都に負けない劇場を望み、実現させました。赤いビロードの1100席が並ぶ馬蹄形の客席、金色に彩られた4層のボックス席、そして宴を開く川の神々を描いた天井画。9月から6月まで、専属カンパニーがオペラとバレエを上演します。',
              },
            ],
          },
          {
            identifier: 'highlights',
            title: 'ハイライト',
            information: [
              {
                title: '大階段',
                text: 'ステンドグラスの天窓の下、ピンクの大理石の階段が左右から1階席ホワイエへと弧を描きます。幕間には六つのクリスタルシャンデリアの下を観客がそぞろ歩きます。',
              },
              {
                title: '舞台裏ツアー',
                text: '毎週土曜の午前に60分のツアーがあり、舞台美術の工房や4万点の衣装を収める倉庫を見学できます。',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'とっておきのヒント',
            information: [
              {
                title: '立ち見席',
                text: '毎公演の1時間前、横の窓口で立ち見席80枚が数ユーロで販売されます。お一人様1枚限りです。',
              },
            ],
          },
        ],
      },
      pt: {
        name: 'Ópera de Ostrel',
        sections: [
          {
            identifier: 'introduction',
            title: 'Por que ir',
            information: [
              {
                title: 'Uma cúpula dourada à beira-rio',
                text: 'Coroada por uma cúpula de cobre que brilha verde durante o dia e dourada quando iluminada ao anoitecer, a Ópera é o palco mais grandioso de Ostrel desde a noite de estreia, em 1892. Banqueiros e cervejeiros queriam uma casa à altura das capitais, e conseguiram: uma plateia em ferradura com 1.100 poltronas de veludo vermelho, quatro andares de camarotes dourados e um teto pintado com os deuses do rio num banquete. A companhia residente apresenta ópera e balé de setembro a junho.',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: 'Tempo de visita',
            information: [{ title: 'Visita ou espetáculo', text: '1–3 horas' }],
          },
          {
            identifier: 'suggestion',
            title: 'Dica de quem conhece',
            information: [
              {
                title: 'Ingressos em pé',
                text: 'Uma hora antes de cada espetáculo, a bilheteria lateral vende 80 lugares em pé por poucos euros, um por pessoa. Em estreias, chegue cedo.',
              },
            ],
          },
        ],
      },
      ru: {
        name: 'Оперный театр Острела',
        sections: [
          {
            identifier: 'introduction',
            title: 'Почему стоит пойти',
            information: [
              {
                title: 'Золотой купол у реки',
                text: 'Под медным куполом, зелёным днём и золотым в вечерней подсветке, Оперный театр с премьеры 1892 года остаётся самой роскошной сценой Острела. Банкиры и пивовары хотели театр не хуже столичных — и получили его: зал-подкова на 1100 красных бархатных кресел, четыре яруса позолоченных лож и плафон с пирующими речными богами. Постоянная труппа даёт оперы и балеты с сентября по июнь.',
              },
            ],
          },
          {
            identifier: 'highlights',
            title: 'Что посмотреть',
            information: [
              {
                title: 'Парадная лестница',
                text: 'Два марша из розового мрамора поднимаются под витражным фонарём к фойе первого яруса, где в антракте публика прогуливается под шестью хрустальными люстрами.',
              },
              {
                title: 'Экскурсии за кулисы',
                text: 'По субботам утром 60-минутная экскурсия проводит по декорационным мастерским и костюмерной на 40 000 костюмов.',
              },
            ],
          },
          {
            identifier: 'curious_facts',
            title: 'Любопытные факты',
            information: [
              {
                title: 'Река под сценой',
                text: 'Под оркестровой ямой в каменном русле течёт старый рукав Велла. Музыканты уверяют, что в особенно дождливые вечера слышат его между нотами.',
              },
            ],
          },
        ],
      },
      'zh-Hans': {
        name: '奥斯特雷尔歌剧院',
        sections: [
          {
            identifier: 'introduction',
            title: '为何前往',
            information: [
              {
                title: '河畔的金色穹顶',
                text: '歌剧院顶着一座铜制穹顶，白天泛着绿光，黄昏灯光亮起后则金光闪闪。自1892年首演之夜起，它便是奥斯特雷尔最恢宏的舞台。当年的银行家和酿酒商想要一座足以媲美各国首都的剧院，最终如愿以偿：马蹄形观众厅设有1100个红色天鹅绒座位，四层镀金包厢，天顶画描绘了河神们欢宴的场景。驻院剧团每年九月至次年六月上演歌剧和芭蕾。',
              },
            ],
          },
          {
            identifier: 'visit_time',
            title: '建议游览时间',
            information: [{ title: '参观或观演', text: '1–3小时' }],
          },
          {
            identifier: 'suggestion',
            title: '内行建议',
            information: [
              {
                title: '站票',
                text: '每场演出开始前一小时，侧面售票处会出售80张站票，只需几欧元，每人限购一张。首演场次请尽早排队。',
              },
            ],
          },
        ],
      },
    },
  },
  {
    prefix: 'old-synagogue',
    coordinates: { latitude: 46.048812, longitude: 14.506571 },
    tags: ['religious-buildings', 'history', 'hidden-gems'],
    images: ['old-synagogue-1', 'old-synagogue-2'],
    articles: ['sacred-ostrel', 'secret-courtyards'],
    text: {
      en: {
        name: 'Old Synagogue',
        sections: [
          {
            identifier: 'introduction',
            title: 'Why go',
            information: [
              {
                title: 'Stars above a quiet street',
                text: "Hidden in a narrow street below Castle Hill, the Old Synagogue surprises everyone who turns the corner: a facade of striped red and cream stone, horseshoe arches and slender twin turrets in the Moorish-revival style that was fashionable when it was consecrated in 1868. Ostrel's Jewish community, present in the city since the 14th century, built it when its members were finally allowed to own property inside the walls. Used as a store for most of the 20th century, it was carefully restored between 1998 and 2004 and is now a museum of Jewish life in Ostrel and a cultural centre, while the community still gathers here for the High Holy Days.",
              },
            ],
          },
          {
            identifier: 'curious_facts',
            title: 'Curious facts',
            information: [
              {
                title: 'A sky of 1,200 stars',
                text: 'The deep-blue ceiling of the prayer hall is painted with 1,200 gilded stars. During the restoration, every one was found, cleaned and regilded by hand.',
              },
              {
                title: 'Saved by a false wall',
                text: 'When the building became a store, a caretaker bricked up the Torah ark behind a plain wall. It was rediscovered intact in 1998, with its painted doors as bright as the day they were hidden.',
              },
            ],
          },
          {
            identifier: 'highlights',
            title: 'Highlights',
            information: [
              {
                title: 'The prayer hall',
                text: 'Horseshoe arches on slim iron columns, coloured glass in geometric patterns and the rediscovered ark make this one of the most beautiful interiors in the city.',
              },
              {
                title: "The women's gallery",
                text: "The upper gallery now holds the exhibition: family photographs, wedding contracts, the account books of a cloth merchant and the recorded memories of Ostrel's Jewish families.",
              },
              {
                title: 'The fig tree courtyard',
                text: "A small courtyard at the back, shaded by a fig tree planted when the synagogue opened, with a bench and a fountain. It is one of the old town's quietest spots.",
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Good to know',
            information: [
              {
                title: 'Opening days and entry',
                text: 'Open Sunday to Friday from 10:00; closed on Saturdays and Jewish holidays, and on Fridays it closes at 14:00. Bags are checked at the entrance, shoulders should be covered, and men are offered a head covering in the prayer hall.',
              },
            ],
          },
        ],
      },
      de: {
        name: 'Alte Synagoge',
        sections: [
          {
            identifier: 'introduction',
            title: 'Warum hin',
            information: [
              {
                title: 'Sterne über einer stillen Gasse',
                text: 'Versteckt in einer schmalen Gasse unterhalb des Burgbergs überrascht die Alte Synagoge jeden, der um die Ecke biegt: eine Fassade aus rot-cremefarben gestreiftem Stein, Hufeisenbögen und schlanke Zwillingstürmchen im maurischen Stil, der bei ihrer Weihe 1868 in Mode war. Die jüdische Gemeinde, seit dem 14. Jahrhundert in Ostrel zu Hause, baute sie, als ihre Mitglieder endlich innerhalb der Mauern Grund besitzen durften. Nach Jahrzehnten als Lager wurde sie 1998 bis 2004 restauriert und ist heute Museum und Kulturzentrum; an den Hohen Feiertagen versammelt sich hier noch immer die Gemeinde.',
              },
            ],
          },
          {
            identifier: 'highlights',
            title: 'Höhepunkte',
            information: [
              {
                title: 'Der Gebetssaal',
                text: 'Hufeisenbögen auf schlanken Eisensäulen, farbiges Glas in geometrischen Mustern und ein tiefblauer Himmel mit 1.200 vergoldeten Sternen.',
              },
              {
                title: 'Der Feigenhof',
                text: 'Ein kleiner Innenhof mit einem Feigenbaum, der bei der Eröffnung gepflanzt wurde – einer der stillsten Orte der Altstadt.',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Gut zu wissen',
            information: [
              {
                title: 'Öffnungstage und Einlass',
                text: 'Sonntag bis Freitag ab 10 Uhr geöffnet, freitags nur bis 14 Uhr; samstags und an jüdischen Feiertagen geschlossen. Taschen werden kontrolliert, Schultern sollten bedeckt sein.',
              },
            ],
          },
        ],
      },
      es: {
        name: 'Sinagoga Antigua',
        sections: [
          {
            identifier: 'introduction',
            title: 'Por qué ir',
            information: [
              {
                title: 'Estrellas sobre una calle tranquila',
                text: 'Escondida en una calle estrecha al pie de la colina del Castillo, la Sinagoga Antigua sorprende a quien dobla la esquina: una fachada de piedra a rayas rojas y crema, arcos de herradura y dos esbeltos torreones de estilo neomorisco, muy de moda cuando se consagró en 1868. La comunidad judía, presente en Ostrel desde el siglo XIV, la construyó cuando por fin pudo tener propiedades dentro de las murallas. Tras décadas como almacén, se restauró entre 1998 y 2004 y hoy es museo y centro cultural.',
              },
            ],
          },
          {
            identifier: 'curious_facts',
            title: 'Curiosidades',
            information: [
              {
                title: 'Un cielo de 1200 estrellas',
                text: 'El techo azul oscuro de la sala de oración está pintado con 1200 estrellas doradas, todas limpiadas y redoradas a mano durante la restauración.',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Conviene saber',
            information: [
              {
                title: 'Horario y acceso',
                text: 'Abre de domingo a viernes desde las 10:00 (los viernes hasta las 14:00); cierra los sábados y en las festividades judías. Se revisan los bolsos en la entrada.',
              },
            ],
          },
        ],
      },
      fr: {
        name: 'Ancienne Synagogue',
        sections: [
          {
            identifier: 'introduction',
            title: 'Pourquoi y aller',
            information: [
              {
                title: "Des étoiles au-dessus d'une rue calme",
                text: "Cachée dans une ruelle au pied de la colline du Château, l'Ancienne Synagogue surprend quiconque tourne le coin : une façade de pierre rayée rouge et crème, des arcs outrepassés et deux fines tourelles de style néo-mauresque, à la mode lors de sa consécration en 1868. La communauté juive, présente à Ostrel depuis le XIVe siècle, la bâtit quand ses membres purent enfin posséder des biens à l'intérieur des remparts. Après des décennies comme entrepôt, elle fut restaurée de 1998 à 2004 et abrite aujourd'hui un musée et un centre culturel.",
              },
            ],
          },
          {
            identifier: 'highlights',
            title: 'À ne pas manquer',
            information: [
              {
                title: 'La salle de prière',
                text: 'Arcs outrepassés sur de fines colonnes de fonte, vitraux géométriques et une arche sainte redécouverte intacte en 1998 derrière un faux mur.',
              },
              {
                title: 'La cour du figuier',
                text: "Une petite cour ombragée par un figuier planté à l'ouverture de la synagogue, l'un des coins les plus paisibles de la vieille ville.",
              },
            ],
          },
        ],
      },
      it: {
        name: 'Sinagoga Vecchia',
        sections: [
          {
            identifier: 'introduction',
            title: 'Perché andarci',
            information: [
              {
                title: 'Stelle sopra una via tranquilla',
                text: "Nascosta in una via stretta ai piedi della collina del Castello, la Sinagoga Vecchia sorprende chiunque svolti l'angolo: una facciata di pietra a strisce rosse e color crema, archi a ferro di cavallo e due snelle torrette in stile neomoresco, di moda quando fu consacrata nel 1868. La comunità ebraica, presente a Ostrel dal XIV secolo, la costruì quando ai suoi membri fu finalmente concesso di possedere beni dentro le mura. Dopo decenni come magazzino, è stata restaurata tra il 1998 e il 2004 ed è oggi museo e centro culturale.",
              },
            ],
          },
          {
            identifier: 'curious_facts',
            title: 'Curiosità',
            information: [
              {
                title: 'Salvata da un finto muro',
                text: "Quando l'edificio divenne un magazzino, un custode murò l'arca santa dietro una parete. Fu ritrovata intatta nel 1998, con le ante dipinte ancora vivide.",
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Buono a sapersi',
            information: [
              {
                title: 'Orari e ingresso',
                text: "Aperta da domenica a venerdì dalle 10 (il venerdì fino alle 14); chiusa il sabato e nelle festività ebraiche. Le borse vengono controllate all'ingresso.",
              },
            ],
          },
        ],
      },
      ja: {
        name: '旧シナゴーグ',
        sections: [
          {
            identifier: 'introduction',
            title: '見どころ',
            information: [
              {
                title: '静かな通りの上の星空',
                text: '城山の麓の細い通りにひっそりと建つ旧シナゴーグは、角を曲がった人を必ず驚かせます。赤とクリーム色の縞模様の石のファサード、馬蹄形アーチ、そして細い双子の小塔。1868年の献堂当時に流行したムーア復興様式です。14世紀からオストレルに暮らしてきたユダヤ人コミュニティが、ようやく城壁内での土地所有を認められて建てました。長く倉庫として使われた後、1998年から2004年にかけて修復され、現在は博物館兼文化センターとなっています。',
              },
            ],
          },
          {
            identifier: 'curious_facts',
            title: '豆知識',
            information: [
              {
                title: '1200の星が輝く天井',
                text: '礼拝堂の濃紺の天井には1200個の金の星が描かれています。修復の際には、その一つひとつが手作業で洗浄され、金箔が貼り直されました。',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'ヒント',
            information: [
              {
                title: '開館日と入館',
                text: '日曜〜金曜の10時から開館（金曜は14時まで）。土曜とユダヤ教の祝日は休館です。入口で手荷物検査があり、肩の隠れる服装が望まれます。',
              },
            ],
          },
        ],
      },
      pt: {
        name: 'Sinagoga Antiga',
        sections: [
          {
            identifier: 'introduction',
            title: 'Por que ir',
            information: [
              {
                title: 'Estrelas sobre uma rua tranquila',
                text: 'Escondida numa rua estreita ao pé da Colina do Castelo, a Sinagoga Antiga surpreende quem dobra a esquina: uma fachada de pedra listrada em vermelho e creme, arcos em ferradura e duas torrinhas esguias no estilo neomourisco, em voga quando foi consagrada, em 1868. A comunidade judaica, presente em Ostrel desde o século XIV, a construiu quando seus membros finalmente puderam ter propriedades dentro das muralhas. Depois de décadas como depósito, foi restaurada entre 1998 e 2004 e hoje é museu e centro cultural.',
              },
            ],
          },
          {
            identifier: 'highlights',
            title: 'Destaques',
            information: [
              {
                title: 'A sala de orações',
                text: 'Arcos em ferradura sobre finas colunas de ferro, vitrais geométricos e um teto azul-escuro com 1.200 estrelas douradas.',
              },
              {
                title: 'O pátio da figueira',
                text: 'Um pequeno pátio à sombra de uma figueira plantada na inauguração, um dos cantos mais tranquilos da cidade velha.',
              },
            ],
          },
        ],
      },
      ru: {
        name: 'Старая синагога',
        sections: [
          {
            identifier: 'introduction',
            title: 'Почему стоит пойти',
            information: [
              {
                title: 'Звёзды над тихой улицей',
                text: 'Спрятанная в узкой улочке у подножия Замковой горы, Старая синагога удивляет каждого, кто заворачивает за угол: фасад из полосатого красно-кремового камня, подковообразные арки и две стройные башенки в неомавританском стиле, модном во время её освящения в 1868 году. Еврейская община, жившая в Остреле с XIV века, построила её, когда её членам наконец позволили владеть землёй внутри городских стен. После долгих лет в роли склада здание отреставрировали в 1998–2004 годах; сейчас здесь музей и культурный центр.',
              },
            ],
          },
          {
            identifier: 'curious_facts',
            title: 'Любопытные факты',
            information: [
              {
                title: 'Спасённый фальшстеной',
                text: 'Когда здание превратили в склад, смотритель заложил ковчег для свитков Торы кирпичной стеной. В 1998 году его нашли нетронутым, с яркими расписными дверцами.',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: 'Полезно знать',
            information: [
              {
                title: 'Часы работы и вход',
                text: 'Открыто с воскресенья по пятницу с 10:00, в пятницу до 14:00; по субботам и еврейским праздникам закрыто. На входе проверяют сумки, плечи должны быть прикрыты.',
              },
            ],
          },
        ],
      },
      'zh-Hans': {
        name: '老犹太会堂',
        sections: [
          {
            identifier: 'introduction',
            title: '为何前往',
            information: [
              {
                title: '静谧街巷上的星空',
                text: '老犹太会堂隐身于城堡山脚下的一条窄街，每个转过街角的人都会为之一惊：红色与奶油色相间的条纹石立面、马蹄形拱门和两座纤细的对称小塔，是1868年落成时盛行的新摩尔复兴风格。自14世纪起便生活在奥斯特雷尔的犹太社区，在终于获准于城墙内置产后建起了它。此后它曾长期被用作仓库，1998年至2004年间经过精心修复，如今是一座博物馆和文化中心。',
              },
            ],
          },
          {
            identifier: 'highlights',
            title: '亮点',
            information: [
              {
                title: '祈祷大厅',
                text: '纤细铁柱上的马蹄形拱门、几何图案的彩色玻璃，以及绘有1200颗金色星星的深蓝色天顶。',
              },
              {
                title: '无花果庭院',
                text: '会堂后面的小庭院里有一棵会堂落成时种下的无花果树，是老城最安静的角落之一。',
              },
            ],
          },
          {
            identifier: 'suggestion',
            title: '实用信息',
            information: [
              {
                title: '开放时间与入场',
                text: '周日至周五10:00起开放（周五至14:00），周六及犹太节日闭馆。入口处会检查包袋，请着遮肩服装。',
              },
            ],
          },
        ],
      },
    },
  },
];
