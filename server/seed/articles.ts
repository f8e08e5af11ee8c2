import type { SeedArticle } from './types';

/** The destination guide's long reads; English is complete, the other languages carry a shorter version. */
export const articles: SeedArticle[] = [
  {
    prefix: 'weekend-in-ostrel',
    tags: ['top-attractions', 'family-friendly'],
    images: ['weekend-in-ostrel-1', 'weekend-in-ostrel-2', 'weekend-in-ostrel-3'],
    text: {
      en: {
        title: 'A Perfect Weekend in Ostrel',
        introduction:
          'Two days are enough to fall for Ostrel. This plan links the castle, the bridges and the river into an easy weekend that works just as well with children in tow.',
        paragraphs: [
          {
            title: 'Saturday morning: up to the castle',
            text: 'Start early at the lower station of the Castle Hill Funicular, where the red cars leave every ten minutes and the first riders of the day get the front window to themselves. Two minutes later you step out beside the gate of Ostrel Castle. Walk the ramparts before the tour groups arrive, peer down the castle well, then follow the path down to the Cathedral of St. Ilja, whose rose window glows brightest in the morning light. Be on Guild Square before noon: the Astronomical Clock Tower sends its guild figures parading as the bells strike twelve.',
          },
          {
            title: 'Saturday afternoon: market, art and the Fan',
            text: 'For lunch, cross the Cloth Bridge to the Glass Market Hall, where stalls sell guild pie, smoked trout and tiny cups of strong stolka coffee under four thousand panes of glass. Walk back over the Salt Bridge, the oldest of the Three Bridges, and notice how all three fan out from one little square on the old-town bank. Spend the afternoon in the Ostrel National Gallery, whose river paintings make more sense once you have seen the Vell yourself. As the light softens, climb to Belvedere Terrace and watch the roofs turn copper.',
          },
          {
            title: 'Sunday: the river day',
            text: 'Sunday belongs to the Vell. Stroll the Vell Riverside Promenade under its lime trees, join the locals on their unhurried morning walk and cross the footbridge to Marrow Island Park, where willows trail into the water and rowing boats wait at the boathouse. Families can continue to Ostrel Zoo or the Vell Science Workshop, both an easy tram ride away; everyone else can drift downstream to the Tannery Quarter, where the brick warehouses hide galleries, flea-market treasures and the best brunch in town.',
          },
          {
            title: 'Sunday night: the midnight chimes',
            text: 'End the weekend where the city gathers. Have an early dinner in the Harbour Lights District, where boats rock beside neon reflections and salt-baked trout is cracked open at the table, then take tram 2 back along the river. Just before midnight, walk up Weavers’ Lane to Guild Square and wait with the crowd in front of the Astronomical Clock Tower. When the twelfth chime fades and the carved boatman finishes rowing across the dial, you will understand why so many visitors promise to return.',
          },
        ],
      },
      de: {
        title: 'Ein perfektes Wochenende in Ostrel',
        introduction:
          'Zwei Tage genügen, um sich in Ostrel zu verlieben. Dieser Plan verbindet Burg, Brücken und Fluss zu einem entspannten Wochenende – auch mit Kindern.',
        paragraphs: [
          {
            title: 'Samstagvormittag: hinauf zur Burg',
            text: 'Starten Sie früh an der Talstation der Burgberg-Standseilbahn, wo die roten Wagen alle zehn Minuten abfahren und die ersten Fahrgäste des Tages das Frontfenster für sich haben. Zwei Minuten später stehen Sie vor dem Tor der Burg Ostrel. Laufen Sie über die Wehrgänge, bevor die Reisegruppen kommen, werfen Sie einen Blick in den Burgbrunnen und folgen Sie dann dem Weg hinab zur Kathedrale St. Ilja, deren Fensterrose im Morgenlicht am schönsten leuchtet. Seien Sie vor zwölf auf dem Zunftplatz: Dann lässt der Astronomische Uhrturm seine Zunftfiguren vorbeiziehen.',
          },
          {
            title: 'Samstagnachmittag: Markt, Kunst und der Fächer',
            text: 'Zum Mittagessen geht es über die Tuchbrücke zur Glasmarkthalle, wo unter viertausend Glasscheiben Zunftpastete, geräucherte Forelle und winzige Tassen starker Stolka-Kaffee verkauft werden. Zurück spazieren Sie über die Salzbrücke, die älteste der Drei Brücken, und sehen, wie alle drei von einem kleinen Platz am Altstadtufer fächerförmig auseinanderlaufen. Den Nachmittag verbringen Sie in der Nationalgalerie Ostrel, deren Flussgemälde man erst richtig versteht, wenn man die Vell selbst gesehen hat. Wenn das Licht weicher wird, steigen Sie zur Belvedere-Terrasse hinauf und sehen zu, wie sich die Dächer kupferrot färben.',
          },
        ],
      },
      es: {
        title: 'Un fin de semana perfecto en Ostrel',
        introduction:
          'Dos días bastan para enamorarse de Ostrel. Este plan une el castillo, los puentes y el río en un fin de semana tranquilo, ideal también para viajar con niños.',
        paragraphs: [
          {
            title: 'Sábado por la mañana: subida al castillo',
            text: 'Empieza temprano en la estación inferior del funicular de la Colina del Castillo, donde los vagones rojos salen cada diez minutos y los primeros viajeros del día tienen la ventana delantera para ellos solos. Dos minutos después estarás ante la puerta del castillo de Ostrel. Recorre las murallas antes de que lleguen los grupos, asómate al pozo del castillo y baja luego por el sendero hasta la catedral de San Ilja, cuyo rosetón brilla más que nunca con la luz de la mañana. Llega a la plaza de los Gremios antes del mediodía: al dar las doce, la Torre del Reloj Astronómico hace desfilar a sus figuras gremiales.',
          },
          {
            title: 'Sábado por la tarde: mercado, arte y el Abanico',
            text: 'Para comer, cruza el puente de los Paños hasta el Mercado de Cristal, donde bajo cuatro mil cristales se venden pastel de los gremios, trucha ahumada y tacitas de stolka, el café fuerte de la ciudad. Vuelve por el puente de la Sal, el más antiguo de los Tres Puentes, y fíjate en cómo los tres se abren en abanico desde una pequeña plaza de la orilla del casco antiguo. Pasa la tarde en la Galería Nacional de Ostrel, cuyas pinturas del río cobran sentido cuando ya has visto el Vell con tus propios ojos. Cuando la luz se suavice, sube a la terraza Belvedere y mira cómo los tejados se vuelven de cobre.',
          },
        ],
      },
      fr: {
        title: 'Un week-end parfait à Ostrel',
        introduction:
          'Deux jours suffisent pour tomber sous le charme d’Ostrel. Ce programme relie le château, les ponts et la rivière en un week-end facile, idéal aussi avec des enfants.',
        paragraphs: [
          {
            title: 'Samedi matin : montée au château',
            text: 'Commencez tôt à la gare basse du funiculaire de la colline du Château, d’où les voitures rouges partent toutes les dix minutes ; les premiers passagers de la journée ont la vitre avant pour eux seuls. Deux minutes plus tard, vous voici devant la porte du château d’Ostrel. Parcourez les remparts avant l’arrivée des groupes, jetez un œil dans le puits, puis descendez le sentier jusqu’à la cathédrale Saint-Ilja, dont la rosace brille de tous ses feux dans la lumière du matin. Soyez sur la place des Guildes avant midi : au douzième coup, la tour de l’Horloge astronomique fait défiler ses figures de corporations.',
          },
          {
            title: 'Samedi après-midi : marché, art et l’Éventail',
            text: 'Pour déjeuner, traversez le pont des Draps jusqu’à la Halle de verre, où l’on vend sous quatre mille vitres la tourte des guildes, la truite fumée et de minuscules tasses de stolka, le café serré de la ville. Revenez par le pont du Sel, le plus ancien des Trois Ponts, et remarquez comment tous trois partent en éventail d’une petite place de la rive de la vieille ville. Passez l’après-midi à la Galerie nationale d’Ostrel, dont les tableaux de rivière prennent tout leur sens une fois qu’on a vu la Vell de ses propres yeux. Quand la lumière s’adoucit, montez à la terrasse du Belvédère et regardez les toits virer au cuivre.',
          },
        ],
      },
      it: {
        title: 'Un weekend perfetto a Ostrel',
        introduction:
          'Bastano due giorni per innamorarsi di Ostrel. Questo programma unisce castello, ponti e fiume in un weekend rilassato, perfetto anche con i bambini.',
        paragraphs: [
          {
            title: 'Sabato mattina: su al castello',
            text: 'Partite presto dalla stazione a valle della funicolare della Collina del Castello, da cui le vetture rosse partono ogni dieci minuti: i primi passeggeri della giornata hanno il finestrino anteriore tutto per sé. Due minuti dopo siete davanti alla porta del castello di Ostrel. Percorrete i bastioni prima che arrivino i gruppi, sbirciate nel pozzo del castello e poi scendete lungo il sentiero fino alla cattedrale di Sant’Ilja, il cui rosone risplende al massimo nella luce del mattino. Siate in piazza delle Corporazioni prima di mezzogiorno: allo scoccare delle dodici, la Torre dell’Orologio Astronomico fa sfilare le sue figure delle corporazioni.',
          },
          {
            title: 'Sabato pomeriggio: mercato, arte e il Ventaglio',
            text: 'Per pranzo attraversate il ponte dei Tessuti fino al Mercato di Vetro, dove sotto quattromila lastre di vetro si vendono torta delle corporazioni, trota affumicata e minuscole tazze di stolka, il caffè forte della città. Tornate dal ponte del Sale, il più antico dei Tre Ponti, e notate come tutti e tre si aprano a ventaglio da una piazzetta sulla riva della città vecchia. Trascorrete il pomeriggio alla Galleria Nazionale di Ostrel, i cui dipinti del fiume si capiscono davvero dopo aver visto il Vell con i propri occhi. Quando la luce si addolcisce, salite alla terrazza del Belvedere e guardate i tetti tingersi di rame.',
          },
        ],
      },
      ja: {
        title: 'オストレルで過ごす完璧な週末',
        introduction:
          'オストレルに恋をするには二日あれば十分です。城と橋と川をつなぐこのプランなら、子ども連れでも無理なく週末を楽しめます。',
        paragraphs: [
          {
            title: '土曜の朝：城へのぼる',
            text: '朝は早めにキャッスル・ヒル・ケーブルカーの山麓駅へ。赤い車両が10分おきに発車し、一番乗りの乗客は前面の窓をひとり占めできます。2分後にはもうオストレル城の門の前。団体客が来る前に城壁を歩き、城の井戸をのぞき込んだら、小道を下って聖イリヤ大聖堂へ向かいましょう。バラ窓は朝の光の中でいちばん美しく輝きます。正午前にはギルド広場へ。12時の鐘とともに、天文時計塔のギルド人形たちが行進を始めます。',
          },
          {
            title: '土曜の午後：市場、アート、そして「扇」',
            text: '昼食は織物橋を渡ってガラスの市場ホールへ。4000枚のガラスの屋根の下で、ギルドパイや燻製のマス、小さなカップに注がれた濃いストルカ・コーヒーが売られています。帰りは三つの橋のうち最も古い塩の橋を渡り、三本の橋が旧市街側の小さな広場から扇のように広がる様子を眺めてください。午後はオストレル国立美術館へ。川を描いた絵画は、実際にヴェル川を見たあとでこそ心に響きます。日が傾いたらベルヴェデーレ・テラスにのぼり、屋根が銅色に染まっていくのを見届けましょう。',
          },
        ],
      },
      pt: {
        title: 'Um fim de semana perfeito em Ostrel',
        introduction:
          'Dois dias bastam para se apaixonar por Ostrel. Este roteiro liga o castelo, as pontes e o rio num fim de semana tranquilo, ótimo também para quem viaja com crianças.',
        paragraphs: [
          {
            title: 'Sábado de manhã: subida ao castelo',
            text: 'Comece cedo na estação inferior do funicular da Colina do Castelo, de onde os carros vermelhos partem a cada dez minutos e os primeiros passageiros do dia têm a janela da frente só para eles. Dois minutos depois, você estará diante do portão do Castelo de Ostrel. Percorra as muralhas antes da chegada dos grupos, dê uma olhada no poço do castelo e desça pela trilha até a Catedral de Santo Ilja, cuja rosácea brilha mais com a luz da manhã. Chegue à Praça das Guildas antes do meio-dia: ao soar das doze, a Torre do Relógio Astronômico faz desfilar suas figuras das guildas.',
          },
          {
            title: 'Sábado à tarde: mercado, arte e o Leque',
            text: 'Para o almoço, atravesse a Ponte dos Tecidos até o Mercado de Vidro, onde, sob quatro mil painéis de vidro, se vendem torta das guildas, truta defumada e xicrinhas de stolka, o café forte da cidade. Volte pela Ponte do Sal, a mais antiga das Três Pontes, e repare como as três se abrem em leque a partir de uma pequena praça na margem da cidade velha. Passe a tarde na Galeria Nacional de Ostrel, cujas pinturas do rio fazem mais sentido depois que você vê o Vell com os próprios olhos. Quando a luz suavizar, suba ao Terraço Belvedere e veja os telhados ganharem cor de cobre.',
          },
        ],
      },
      ru: {
        title: 'Идеальные выходные в Остреле',
        introduction:
          'Двух дней достаточно, чтобы влюбиться в Острел. Этот план соединяет замок, мосты и реку в неспешные выходные — в том числе и с детьми.',
        paragraphs: [
          {
            title: 'Суббота, утро: наверх, к замку',
            text: 'Начните пораньше с нижней станции фуникулёра на Замковый холм: красные вагоны отправляются каждые десять минут, и первым пассажирам дня переднее окно достаётся целиком. Через две минуты вы уже у ворот Острельского замка. Пройдитесь по крепостным стенам, пока не приехали экскурсионные группы, загляните в замковый колодец, а затем спуститесь по тропинке к собору Святого Ильи, чьё окно-роза ярче всего сияет в утреннем свете. К полудню будьте на Цеховой площади: с двенадцатым ударом Астрономическая часовая башня выводит на парад свои цеховые фигуры.',
          },
          {
            title: 'Суббота, день: рынок, искусство и «Веер»',
            text: 'На обед перейдите по Суконному мосту к Стеклянному рынку, где под четырьмя тысячами стёкол продают цеховой пирог, копчёную форель и крошечные чашки столки — крепкого местного кофе. Возвращайтесь по Соляному мосту, самому старому из Трёх мостов, и обратите внимание, как все три расходятся веером от маленькой площади на берегу Старого города. Вторую половину дня проведите в Национальной галерее Острела: её речные пейзажи по-настоящему понимаешь, когда сам увидел Велл. Когда свет смягчится, поднимитесь на террасу Бельведер и посмотрите, как крыши становятся медными.',
          },
        ],
      },
      'zh-Hans': {
        title: '奥斯特雷尔完美周末',
        introduction:
          '两天时间，足以让你爱上奥斯特雷尔。这份行程把城堡、桥梁和河流串成一个轻松的周末，带孩子出游也同样合适。',
        paragraphs: [
          {
            title: '周六上午：登上城堡',
            text: '一早前往城堡山缆索铁路的山下站，红色车厢每十分钟发一班，当天最早的乘客可以独享车头的大窗。两分钟后，你就站在奥斯特雷尔城堡的大门前了。趁旅行团到来之前走一走城墙，探头看看城堡古井，再沿小路下山前往圣伊利亚大教堂——它的玫瑰窗在晨光中最为璀璨。中午之前一定要赶到行会广场：十二点钟声响起时，天文钟楼上的行会人偶会依次列队走过。',
          },
          {
            title: '周六下午：市场、艺术与“扇子”',
            text: '午餐时分，走过布匹桥前往玻璃市场大厅。在四千块玻璃之下，摊位售卖行会馅饼、烟熏鳟鱼和一小杯一小杯浓烈的斯托尔卡咖啡。回程走盐桥——三桥中最古老的一座，留意三座桥如何从老城一侧的小广场呈扇形展开。下午留给奥斯特雷尔国家美术馆，亲眼见过韦尔河之后，那些描绘河流的画作才更加动人。待光线变得柔和，登上贝尔维德雷露台，看满城屋顶渐渐染成铜色。',
          },
        ],
      },
    },
  },
  {
    prefix: 'coffee-culture',
    tags: ['food', 'hidden-gems'],
    images: ['coffee-culture-1', 'coffee-culture-2'],
    text: {
      en: {
        title: 'Ostrel’s Coffee Culture',
        introduction:
          'In Ostrel, coffee is less a drink than a timetable: a stolka at the bar in the morning, a long café afternoon, and a paper cup for the evening walk along the river.',
        paragraphs: [
          {
            title: 'A habit from the salt merchants',
            text: 'Coffee reached Ostrel in 1702 in the luggage of a salt merchant returning from the south, and the river guilds adopted it as eagerly as they adopted anything that could be traded. Some of the oldest cafés still drop a single grain of salt into the pot, a nod to the merchants who paid for the city’s bridges. Order a stolka, the local short black, and it arrives with a glass of water and a sugar cube stamped with the three arches of the city’s arms. Drink it standing at the bar and it costs less.',
          },
          {
            title: 'Grand cafés of the Old Town',
            text: 'The queen of them all is Café Meridian on Guild Square, open since 1834, where a brass meridian line runs across the marble floor and waiters in long aprons let you linger over one cup for an entire afternoon. From its window tables you can watch the Astronomical Clock Tower and time your next order by the chimes. Smaller and quieter, the café inside the cloister of White Friars Monastery serves coffee with a slice of linden honey cake, and the kiosk on Belvedere Terrace pours the cup with the finest view in the city.',
          },
          {
            title: 'Roasters of the Tannery Quarter',
            text: 'A younger coffee scene has moved into the brick warehouses of the Tannery Quarter, where former drying lofts now hold roasting drums, long shared tables and baristas who will happily explain why their beans come from a single farm. Saturday mornings are for tasting sessions at the roastery behind the Printworks Arts Centre, open to anyone who turns up at ten. Upstairs in the Glass Market Hall, a stall run by two sisters sells freshly roasted beans by the scoop, the easiest edible souvenir to carry home.',
          },
          {
            title: 'Coffee for the promenade',
            text: 'When the shops close, Ostrel walks. Locals call the paper cup they carry along the Vell Riverside Promenade a “walking coffee”, and the kiosks under the lime trees stay open until the last light so that nobody starts their evening stroll empty-handed. In summer the same kiosks add iced coffee topped with lindenade, the city’s lime-blossom lemonade, a combination that sounds odd and tastes like June. Follow the crowd as far as the footbridge to Marrow Island, finish your cup on a bench facing the bridges, and you have done Ostrel exactly as Ostrel does itself.',
          },
        ],
      },
      de: {
        title: 'Ostrels Kaffeekultur',
        introduction:
          'In Ostrel ist Kaffee weniger ein Getränk als ein Fahrplan: morgens eine Stolka an der Bar, nachmittags ein langer Caféaufenthalt, abends ein Pappbecher für den Spaziergang am Fluss.',
        paragraphs: [
          {
            title: 'Ein Erbe der Salzhändler',
            text: 'Der Kaffee kam 1702 im Gepäck eines Salzhändlers aus dem Süden nach Ostrel, und die Flusszünfte nahmen ihn so begeistert an wie alles, womit sich handeln ließ. Einige der ältesten Cafés geben bis heute ein einzelnes Salzkorn in die Kanne – ein Gruß an die Kaufleute, die einst die Brücken der Stadt bezahlten. Bestellen Sie eine Stolka, den kurzen Schwarzen der Stadt: Sie kommt mit einem Glas Wasser und einem Zuckerwürfel, in den die drei Bögen des Stadtwappens geprägt sind. Im Stehen an der Bar getrunken, kostet sie weniger.',
          },
          {
            title: 'Die großen Cafés der Altstadt',
            text: 'Die Königin unter ihnen ist das Café Meridian am Zunftplatz, geöffnet seit 1834: Eine Messinglinie, der Meridian, zieht sich über den Marmorboden, und Kellner in langen Schürzen lassen Sie einen ganzen Nachmittag bei einer einzigen Tasse sitzen. Von den Fenstertischen aus sieht man den Astronomischen Uhrturm und kann die nächste Bestellung nach dem Glockenschlag richten. Kleiner und stiller ist das Café im Kreuzgang des Klosters der Weißen Brüder, das Kaffee mit einem Stück Lindenhonigkuchen serviert, und der Kiosk auf der Belvedere-Terrasse schenkt die Tasse mit der schönsten Aussicht der Stadt aus.',
          },
        ],
      },
      es: {
        title: 'La cultura del café en Ostrel',
        introduction:
          'En Ostrel, el café es menos una bebida que un horario: una stolka en la barra por la mañana, una larga tarde de café y un vaso de papel para el paseo vespertino junto al río.',
        paragraphs: [
          {
            title: 'Una costumbre de los mercaderes de sal',
            text: 'El café llegó a Ostrel en 1702, en el equipaje de un mercader de sal que volvía del sur, y los gremios del río lo adoptaron con el mismo entusiasmo que todo lo que pudiera comerciarse. Algunos de los cafés más antiguos todavía echan un solo grano de sal en la cafetera, un guiño a los comerciantes que pagaron los puentes de la ciudad. Pide una stolka, el café corto y negro de Ostrel: llega con un vaso de agua y un terrón de azúcar con los tres arcos del escudo de la ciudad. Si la tomas de pie en la barra, cuesta menos.',
          },
          {
            title: 'Los grandes cafés del casco antiguo',
            text: 'La reina de todos es el Café Meridian, en la plaza de los Gremios, abierto desde 1834: una línea de latón, el meridiano, cruza el suelo de mármol, y los camareros de largos delantales te dejan pasar toda la tarde con una sola taza. Desde las mesas junto a la ventana se ve la Torre del Reloj Astronómico, y puedes pedir la siguiente al compás de las campanadas. Más pequeño y tranquilo, el café del claustro del monasterio de los Frailes Blancos sirve el café con una porción de pastel de miel de tilo, y el quiosco de la terraza Belvedere ofrece la taza con las mejores vistas de la ciudad.',
          },
        ],
      },
      fr: {
        title: 'La culture du café à Ostrel',
        introduction:
          'À Ostrel, le café est moins une boisson qu’un emploi du temps : une stolka au comptoir le matin, un long après-midi au café et un gobelet pour la promenade du soir au bord de la rivière.',
        paragraphs: [
          {
            title: 'Un héritage des marchands de sel',
            text: 'Le café est arrivé à Ostrel en 1702 dans les bagages d’un marchand de sel revenant du Sud, et les guildes fluviales l’ont adopté avec l’enthousiasme qu’elles réservaient à tout ce qui pouvait se négocier. Certains des plus vieux cafés ajoutent encore un unique grain de sel dans la cafetière, clin d’œil aux marchands qui ont financé les ponts de la ville. Commandez une stolka, le petit noir local : elle arrive avec un verre d’eau et un sucre frappé des trois arches des armoiries de la ville. Bue debout au comptoir, elle coûte moins cher.',
          },
          {
            title: 'Les grands cafés de la vieille ville',
            text: 'La reine de tous est le Café Meridian, sur la place des Guildes, ouvert depuis 1834 : une ligne de laiton, le méridien, traverse le sol de marbre, et les serveurs en long tablier vous laissent passer tout un après-midi devant une seule tasse. Depuis les tables près des fenêtres, on voit la tour de l’Horloge astronomique et l’on commande la suivante au rythme des carillons. Plus petit et plus calme, le café du cloître du monastère des Frères blancs sert le café avec une part de gâteau au miel de tilleul, et le kiosque de la terrasse du Belvédère offre la tasse avec la plus belle vue de la ville.',
          },
        ],
      },
      it: {
        title: 'La cultura del caffè di Ostrel',
        introduction:
          'A Ostrel il caffè è meno una bevanda che un orario: una stolka al banco la mattina, un lungo pomeriggio al caffè e un bicchiere di carta per la passeggiata serale lungo il fiume.',
        paragraphs: [
          {
            title: 'Un’abitudine dei mercanti di sale',
            text: 'Il caffè arrivò a Ostrel nel 1702, nei bagagli di un mercante di sale di ritorno dal sud, e le corporazioni del fiume lo adottarono con lo stesso entusiasmo riservato a tutto ciò che si poteva commerciare. Alcuni dei caffè più antichi mettono ancora un solo granello di sale nella caffettiera, omaggio ai mercanti che pagarono i ponti della città. Ordinate una stolka, il caffè corto e nero di Ostrel: arriva con un bicchiere d’acqua e una zolletta impressa con i tre archi dello stemma cittadino. Bevuta in piedi al banco, costa meno.',
          },
          {
            title: 'I grandi caffè della città vecchia',
            text: 'La regina di tutti è il Caffè Meridian in piazza delle Corporazioni, aperto dal 1834: una linea d’ottone, il meridiano, attraversa il pavimento di marmo, e i camerieri in lungo grembiule vi lasciano trascorrere un intero pomeriggio davanti a una sola tazza. Dai tavoli vicino alla finestra si vede la Torre dell’Orologio Astronomico e si ordina la tazza successiva al ritmo dei rintocchi. Più piccolo e tranquillo, il caffè nel chiostro del monastero dei Frati Bianchi serve il caffè con una fetta di torta al miele di tiglio, mentre il chiosco della terrazza del Belvedere versa la tazza con la vista più bella della città.',
          },
        ],
      },
      ja: {
        title: 'オストレルのコーヒー文化',
        introduction:
          'オストレルでコーヒーは飲み物というより一日の時間割です。朝はバーで立ち飲みのストルカ、午後はカフェでゆっくり、夕方は紙コップを手に川辺の散歩へ。',
        paragraphs: [
          {
            title: '塩商人から受け継いだ習慣',
            text: 'コーヒーがオストレルに伝わったのは1702年。南方から戻った塩商人の荷物に入っていたのが始まりで、川のギルドは売り買いできるものなら何でもそうしたように、この新しい飲み物に飛びつきました。老舗カフェの中には今もポットに塩をひと粒だけ落とす店があり、町の橋を建てた商人たちへのささやかな敬意とされています。注文するなら地元の短く濃いコーヒー「ストルカ」を。グラスの水と、市の紋章の三つのアーチが刻まれた角砂糖が添えられてきます。バーで立って飲めば、少し安くなります。',
          },
          {
            title: '旧市街のグランド・カフェ',
            text: 'その頂点に立つのが、1834年創業、ギルド広場のカフェ・メリディアン。大理石の床を真鍮の子午線が横切り、長いエプロン姿の給仕たちは一杯のコーヒーで午後じゅう過ごす客を決して急かしません。窓際の席からは天文時計塔が見え、鐘の音に合わせておかわりを頼むのが通の楽しみ方です。もっと小さく静かな店なら、ホワイト・フライアーズ修道院の回廊にあるカフェへ。リンデンハニーケーキと一緒にコーヒーが味わえます。そしてベルヴェデーレ・テラスの売店では、町でいちばん眺めのいい一杯が待っています。',
          },
        ],
      },
      pt: {
        title: 'A cultura do café de Ostrel',
        introduction:
          'Em Ostrel, o café é menos uma bebida do que um horário: uma stolka no balcão de manhã, uma longa tarde no café e um copo de papel para o passeio da noite à beira do rio.',
        paragraphs: [
          {
            title: 'Um costume dos mercadores de sal',
            text: 'O café chegou a Ostrel em 1702, na bagagem de um mercador de sal que voltava do sul, e as guildas do rio o adotaram com o mesmo entusiasmo que dedicavam a tudo o que pudesse ser negociado. Alguns dos cafés mais antigos ainda colocam um único grão de sal no bule, uma homenagem aos comerciantes que pagaram as pontes da cidade. Peça uma stolka, o café curto e preto de Ostrel: ela chega com um copo de água e um cubo de açúcar gravado com os três arcos do brasão da cidade. Tomada em pé no balcão, sai mais barata.',
          },
          {
            title: 'Os grandes cafés da cidade velha',
            text: 'A rainha de todos é o Café Meridian, na Praça das Guildas, aberto desde 1834: uma linha de latão, o meridiano, atravessa o piso de mármore, e os garçons de avental comprido deixam você passar a tarde inteira diante de uma única xícara. Das mesas junto à janela se vê a Torre do Relógio Astronômico, e dá para pedir a próxima xícara ao ritmo das badaladas. Menor e mais tranquilo, o café do claustro do Mosteiro dos Frades Brancos serve o café com uma fatia de bolo de mel de tília, e o quiosque do Terraço Belvedere oferece a xícara com a vista mais bonita da cidade.',
          },
        ],
      },
      ru: {
        title: 'Кофейная культура Острела',
        introduction:
          'В Остреле кофе — не столько напиток, сколько распорядок дня: утром столка у стойки, днём долгие посиделки в кафе, вечером бумажный стаканчик для прогулки вдоль реки.',
        paragraphs: [
          {
            title: 'Привычка соляных купцов',
            text: 'Кофе попал в Острел в 1702 году в багаже соляного купца, вернувшегося с юга, и речные гильдии приняли его с таким же воодушевлением, как и всё, чем можно было торговать. В некоторых старейших кафе до сих пор бросают в кофейник одну крупинку соли — дань уважения купцам, на чьи деньги построены городские мосты. Закажите столку, местный короткий чёрный кофе: её подают со стаканом воды и кусочком сахара с оттиском трёх арок городского герба. Если пить стоя у стойки, она обойдётся дешевле.',
          },
          {
            title: 'Большие кафе Старого города',
            text: 'Королева среди них — кафе «Меридиан» на Цеховой площади, открытое с 1834 года: по мраморному полу тянется латунная линия меридиана, а официанты в длинных фартуках позволяют просидеть за одной чашкой целый день. Из-за столиков у окна видна Астрономическая часовая башня, и следующую чашку можно заказывать под бой курантов. Кафе поменьше и потише прячется в клуатре монастыря Белых братьев: там к кофе подают кусок липового медового пирога. А киоск на террасе Бельведер наливает чашку с лучшим видом в городе.',
          },
        ],
      },
      'zh-Hans': {
        title: '奥斯特雷尔的咖啡文化',
        introduction:
          '在奥斯特雷尔，咖啡与其说是一种饮品，不如说是一张作息表：早上在吧台来一杯斯托尔卡，下午在咖啡馆消磨时光，傍晚端着纸杯去河边散步。',
        paragraphs: [
          {
            title: '盐商留下的习惯',
            text: '1702年，一位从南方归来的盐商把咖啡装在行李里带到了奥斯特雷尔。河运行会对它的热情，就像对待一切可以买卖的东西一样。一些老字号咖啡馆至今仍会往咖啡壶里放一粒盐，以此致敬当年出资修建城中桥梁的商人们。不妨点一杯斯托尔卡——本地的浓缩黑咖啡，它会配上一杯清水和一块印有城徽三拱图案的方糖。站在吧台边喝，价格还会便宜一些。',
          },
          {
            title: '老城的大咖啡馆',
            text: '其中的女王当属行会广场上的梅里迪安咖啡馆，自1834年营业至今：一条黄铜子午线横穿大理石地面，系着长围裙的侍者从不催促只点一杯咖啡却坐上整个下午的客人。坐在靠窗的位置可以望见天文钟楼，听着钟声再续一杯。若想找一处更小、更安静的地方，可以去白衣修士修道院回廊里的咖啡馆，点一杯咖啡配一块椴树蜂蜜蛋糕。而贝尔维德雷露台上的小亭，则能让你的咖啡配上全城最美的风景。',
          },
        ],
      },
    },
  },
  {
    prefix: 'legends-of-the-vell',
    tags: ['history', 'cultural-icons'],
    images: ['legends-of-the-vell-1', 'legends-of-the-vell-2'],
    text: {
      en: {
        title: 'Legends of the Vell',
        introduction:
          'Every bend of the green Vell has a story. Here are the legends that Ostrel’s boatmen, bell-ringers and grandmothers still tell, and the places where you can find their traces.',
        paragraphs: [
          {
            title: 'The Green Lady of the river',
            text: 'Long before the Romans built their river post at Ostrela, the boatmen believed that the Vell belonged to a woman with hair the colour of river weed. The Green Lady, they said, calmed floods for those who greeted her and pulled the proud into the current. Her carved face still looks down from the keystone of the Salt Bridge, and boatmen passing beneath it tip their caps even today. Look closely at the fountain on Guild Square and you will find her again, half hidden among bronze reeds, with water running from her open hands.',
          },
          {
            title: 'The clockmaker’s silent bell',
            text: 'When master Matthias Korn finished the Astronomical Clock Tower in 1488, the story goes, the councillors feared he would build an even finer clock for a rival town. Korn answered by throwing the key of the thirteenth bell into the Vell, declaring that the clock would strike thirteen only when the river gave it back. The thirteenth bell really exists and has never rung. Every year on Lantern Night, children drop paper keys from the Three Bridges, just in case the Green Lady is feeling generous.',
          },
          {
            title: 'The boatman of Marrow Island',
            text: 'Marrow Island is named after a ferryman called Marrow who, according to the tale, refused to carry a wealthy salt trader across the flooded Vell before he had taken his poorer passengers to safety. The furious trader cursed him to row forever. Marrow simply laughed, beached his boat on a sandbank and planted willows around it, and the sandbank grew into the island. The carved boatman who rows across the clock dial at midnight is said to be him, still crossing the river one chime at a time.',
          },
          {
            title: 'The bell beneath St. Marta’s rock',
            text: 'High on its outcrop above the river bend, St. Marta’s Chapel on the Rock once had two bells. During a winter storm in 1632 the larger one tore loose and tumbled into the deep pool below, and it was never recovered. Fishermen swear that on still nights they hear it ringing under the water, always before a flood. Whether you believe them or not, stand by the chapel wall at dusk and listen to the river, and you will understand why Ostrel has never quite stopped telling stories about the Vell.',
          },
        ],
      },
      de: {
        title: 'Legenden der Vell',
        introduction:
          'Jede Biegung der grünen Vell hat ihre Geschichte. Hier sind die Legenden, die Ostrels Schiffer, Glöckner und Großmütter noch heute erzählen – und die Orte, an denen man ihre Spuren findet.',
        paragraphs: [
          {
            title: 'Die Grüne Frau des Flusses',
            text: 'Lange bevor die Römer ihren Flussposten Ostrela errichteten, glaubten die Schiffer, die Vell gehöre einer Frau mit Haar in der Farbe von Flussgras. Die Grüne Frau, so hieß es, besänftigte das Hochwasser für alle, die sie grüßten, und zog die Hochmütigen in die Strömung. Ihr steinernes Gesicht blickt noch heute vom Schlussstein der Salzbrücke herab, und Schiffer, die darunter hindurchfahren, tippen an ihre Mütze. Wer genau hinsieht, entdeckt sie auch am Brunnen auf dem Zunftplatz, halb verborgen zwischen bronzenen Schilfhalmen, das Wasser aus ihren offenen Händen rinnend.',
          },
          {
            title: 'Die stumme Glocke des Uhrmachers',
            text: 'Als Meister Matthias Korn 1488 den Astronomischen Uhrturm vollendete, fürchteten die Ratsherren – so erzählt man –, er könne für eine Nachbarstadt eine noch schönere Uhr bauen. Korn antwortete, indem er den Schlüssel der dreizehnten Glocke in die Vell warf und verkündete, die Uhr werde erst dann dreizehn schlagen, wenn der Fluss ihn zurückgebe. Die dreizehnte Glocke gibt es wirklich, und sie hat noch nie geläutet. Jedes Jahr in der Laternennacht werfen Kinder Schlüssel aus Papier von den Drei Brücken – für den Fall, dass die Grüne Frau großzügig gestimmt ist.',
          },
        ],
      },
      es: {
        title: 'Leyendas del Vell',
        introduction:
          'Cada meandro del verde Vell tiene su historia. Estas son las leyendas que los barqueros, campaneros y abuelas de Ostrel siguen contando, y los lugares donde aún se encuentran sus huellas.',
        paragraphs: [
          {
            title: 'La Dama Verde del río',
            text: 'Mucho antes de que los romanos levantaran su puesto fluvial de Ostrela, los barqueros creían que el Vell pertenecía a una mujer de cabellos del color de las algas del río. La Dama Verde, decían, calmaba las crecidas para quienes la saludaban y arrastraba a los soberbios a la corriente. Su rostro tallado aún mira desde la clave del puente de la Sal, y los barqueros que pasan por debajo todavía se llevan la mano a la gorra. Fíjate bien en la fuente de la plaza de los Gremios y volverás a encontrarla, medio escondida entre juncos de bronce, con el agua brotando de sus manos abiertas.',
          },
          {
            title: 'La campana muda del relojero',
            text: 'Cuenta la historia que, cuando el maestro Matthias Korn terminó la Torre del Reloj Astronómico en 1488, los concejales temieron que construyera un reloj aún más hermoso para una ciudad rival. Korn respondió arrojando al Vell la llave de la decimotercera campana y proclamó que el reloj solo daría las trece cuando el río se la devolviera. La decimotercera campana existe de verdad y nunca ha sonado. Cada año, en la Noche de los Faroles, los niños lanzan llaves de papel desde los Tres Puentes, por si la Dama Verde se siente generosa.',
          },
        ],
      },
      fr: {
        title: 'Légendes de la Vell',
        introduction:
          'Chaque méandre de la verte Vell a son histoire. Voici les légendes que racontent encore les bateliers, les sonneurs de cloches et les grands-mères d’Ostrel, et les lieux où l’on en trouve la trace.',
        paragraphs: [
          {
            title: 'La Dame verte de la rivière',
            text: 'Bien avant que les Romains n’installent leur poste fluvial d’Ostrela, les bateliers croyaient que la Vell appartenait à une femme aux cheveux couleur d’herbes aquatiques. La Dame verte, disait-on, apaisait les crues pour ceux qui la saluaient et entraînait les orgueilleux dans le courant. Son visage sculpté veille toujours depuis la clé de voûte du pont du Sel, et les bateliers qui passent dessous portent encore la main à leur casquette. Regardez bien la fontaine de la place des Guildes : vous l’y retrouverez, à demi cachée parmi des roseaux de bronze, l’eau coulant de ses mains ouvertes.',
          },
          {
            title: 'La cloche muette de l’horloger',
            text: 'Lorsque maître Matthias Korn acheva la tour de l’Horloge astronomique en 1488, raconte-t-on, les conseillers craignirent qu’il ne construise une horloge plus belle encore pour une ville rivale. Korn répondit en jetant dans la Vell la clé de la treizième cloche, déclarant que l’horloge ne sonnerait treize coups que le jour où la rivière la lui rendrait. La treizième cloche existe bel et bien et n’a jamais sonné. Chaque année, lors de la Nuit des lanternes, les enfants lancent des clés en papier depuis les Trois Ponts, au cas où la Dame verte se montrerait généreuse.',
          },
        ],
      },
      it: {
        title: 'Leggende del Vell',
        introduction:
          'Ogni ansa del verde Vell ha la sua storia. Ecco le leggende che barcaioli, campanari e nonne di Ostrel raccontano ancora, e i luoghi dove se ne trovano le tracce.',
        paragraphs: [
          {
            title: 'La Dama Verde del fiume',
            text: 'Molto prima che i Romani fondassero il loro posto fluviale di Ostrela, i barcaioli credevano che il Vell appartenesse a una donna dai capelli color alga di fiume. La Dama Verde, si diceva, placava le piene per chi la salutava e trascinava i superbi nella corrente. Il suo volto scolpito guarda ancora dalla chiave di volta del ponte del Sale, e i barcaioli che vi passano sotto si toccano tuttora il berretto. Osservate bene la fontana di piazza delle Corporazioni e la ritroverete, seminascosta tra canne di bronzo, con l’acqua che scorre dalle sue mani aperte.',
          },
          {
            title: 'La campana muta dell’orologiaio',
            text: 'Si racconta che, quando mastro Matthias Korn completò la Torre dell’Orologio Astronomico nel 1488, i consiglieri temessero che ne costruisse uno ancora più bello per una città rivale. Korn rispose gettando nel Vell la chiave della tredicesima campana e dichiarando che l’orologio avrebbe battuto le tredici solo quando il fiume gliel’avesse restituita. La tredicesima campana esiste davvero e non ha mai suonato. Ogni anno, nella Notte delle Lanterne, i bambini lanciano chiavi di carta dai Tre Ponti, nel caso la Dama Verde si senta generosa.',
          },
        ],
      },
      ja: {
        title: 'ヴェル川の伝説',
        introduction:
          '緑のヴェル川の曲がり角には、それぞれに物語があります。オストレルの船頭や鐘つき、おばあちゃんたちが今も語り継ぐ伝説と、その痕跡が残る場所をご紹介します。',
        paragraphs: [
          {
            title: '川の緑の貴婦人',
            text: 'ローマ人がこの地に川の駐屯地オストレラを築くずっと前から、船頭たちはヴェル川が川藻の色の髪をした女性のものだと信じていました。「緑の貴婦人」は、あいさつをする者のためには洪水を鎮め、傲慢な者は流れに引きずり込むと言われていました。塩の橋のかなめ石には今も彼女の顔が彫られていて、その下をくぐる船頭たちは帽子に手をやって会釈します。ギルド広場の噴水もよく見てみてください。ブロンズの葦の間に半ば隠れて、開いた両手から水をこぼす彼女の姿が見つかるはずです。',
          },
          {
            title: '時計職人の鳴らない鐘',
            text: '1488年、親方マティアス・コルンが天文時計塔を完成させたとき、市の参事たちは彼がライバルの町にもっと立派な時計を造るのではないかと恐れた――そう伝えられています。コルンはその答えとして13番目の鐘の鍵をヴェル川に投げ込み、「川が鍵を返すまで、この時計が13回鳴ることはない」と宣言しました。13番目の鐘は実在し、一度も鳴ったことがありません。毎年ランタンの夜には、緑の貴婦人が気前よく鍵を返してくれるかもしれないと、子どもたちが三つの橋から紙の鍵を投げ入れます。',
          },
        ],
      },
      pt: {
        title: 'Lendas do Vell',
        introduction:
          'Cada curva do verde Vell tem uma história. Estas são as lendas que barqueiros, sineiros e avós de Ostrel ainda contam, e os lugares onde é possível encontrar seus vestígios.',
        paragraphs: [
          {
            title: 'A Dama Verde do rio',
            text: 'Muito antes de os romanos erguerem seu posto fluvial de Ostrela, os barqueiros acreditavam que o Vell pertencia a uma mulher de cabelos da cor das algas do rio. A Dama Verde, diziam, acalmava as cheias para quem a cumprimentava e arrastava os orgulhosos para a correnteza. Seu rosto esculpido ainda observa do fecho do arco da Ponte do Sal, e os barqueiros que passam por baixo continuam tocando o boné. Olhe com atenção para a fonte da Praça das Guildas e você a encontrará de novo, meio escondida entre juncos de bronze, com a água escorrendo das mãos abertas.',
          },
          {
            title: 'O sino mudo do relojoeiro',
            text: 'Conta-se que, quando o mestre Matthias Korn terminou a Torre do Relógio Astronômico, em 1488, os vereadores temeram que ele construísse um relógio ainda mais bonito para uma cidade rival. Korn respondeu jogando no Vell a chave do décimo terceiro sino e declarando que o relógio só bateria treze vezes quando o rio a devolvesse. O décimo terceiro sino existe de verdade e nunca tocou. Todos os anos, na Noite das Lanternas, as crianças jogam chaves de papel das Três Pontes, caso a Dama Verde esteja generosa.',
          },
        ],
      },
      ru: {
        title: 'Легенды Велла',
        introduction:
          'У каждого изгиба зелёного Велла есть своя история. Вот легенды, которые до сих пор рассказывают острельские лодочники, звонари и бабушки, и места, где можно найти их следы.',
        paragraphs: [
          {
            title: 'Зелёная дама реки',
            text: 'Задолго до того, как римляне построили здесь речной пост Острела, лодочники верили, что Велл принадлежит женщине с волосами цвета речных водорослей. Зелёная дама, говорили они, усмиряла паводки для тех, кто с ней здоровался, и утягивала гордецов в стремнину. Её высеченное лицо до сих пор смотрит с замкового камня Соляного моста, и лодочники, проплывая под ним, по-прежнему касаются козырька. Присмотритесь к фонтану на Цеховой площади — и вы снова увидите её, наполовину скрытую бронзовым тростником, с водой, струящейся из раскрытых ладоней.',
          },
          {
            title: 'Немой колокол часовщика',
            text: 'Говорят, когда мастер Маттиас Корн в 1488 году закончил Астрономическую часовую башню, советники испугались, что он построит ещё более красивые часы для города-соперника. В ответ Корн бросил в Велл ключ от тринадцатого колокола и объявил, что часы пробьют тринадцать лишь тогда, когда река вернёт его. Тринадцатый колокол действительно существует и ни разу не звонил. Каждый год в Ночь фонарей дети бросают с Трёх мостов бумажные ключи — на случай, если Зелёная дама окажется щедрой.',
          },
        ],
      },
      'zh-Hans': {
        title: '韦尔河的传说',
        introduction:
          '碧绿的韦尔河每一道河湾都有自己的故事。这里收集了奥斯特雷尔的船夫、敲钟人和老奶奶们至今仍在讲述的传说，以及还能找到它们踪迹的地方。',
        paragraphs: [
          {
            title: '河中的绿衣夫人',
            text: '早在罗马人于此建立河边驿站奥斯特雷拉之前，船夫们就相信韦尔河属于一位长着水草色长发的女子。人们说，绿衣夫人会为向她问好的人平息洪水，却会把傲慢之人拖进激流。她的面容至今仍刻在盐桥的拱顶石上俯视河面，从桥下经过的船夫依旧会轻触帽檐向她致意。仔细看看行会广场上的喷泉，你还会再次发现她：半掩在青铜芦苇之间，清水从她张开的双手中流淌而下。',
          },
          {
            title: '钟表匠的无声之钟',
            text: '相传1488年，马蒂亚斯·科恩师傅建成天文钟楼时，市议员们担心他会为一座敌对的城市造出更精美的钟。科恩的回应是把第十三口钟的钥匙扔进了韦尔河，并宣布：除非河水把钥匙还回来，否则这座钟永远不会敲响第十三下。第十三口钟确实存在，而且从未响过。每年灯笼节之夜，孩子们都会从三桥上抛下纸做的钥匙——万一绿衣夫人心情大好呢。',
          },
        ],
      },
    },
  },
  {
    prefix: 'ostrel-with-kids',
    tags: ['family-friendly'],
    images: ['ostrel-with-kids-1', 'ostrel-with-kids-2'],
    text: {
      en: {
        title: 'Ostrel with Kids',
        introduction:
          'Red funicular cars, a parade of clockwork figures, giraffes and a whole hill made for kites: Ostrel is a city that children explore with their whole bodies.',
        paragraphs: [
          {
            title: 'Up the hill in a red car',
            text: 'The Castle Hill Funicular is the ride children remember longest. Sit in the lowest compartment of the car, where the track looks steepest, and watch for the moment when the two cars, Ilja and Marta, pass each other halfway up. At the top, Ostrel Castle has a round tower that kids may climb on their own, a well where a dropped coin takes four seconds to splash, and knight workshops in the courtyard at weekends. Time your descent so that you reach Guild Square at noon, when the figures of the Astronomical Clock Tower parade.',
          },
          {
            title: 'Giraffes, gears and palm trees',
            text: 'Ostrel Zoo is small enough to see in a morning and green enough to feel like a park, and at eleven, feeding time, its giraffes lean over the wooden fence. On a rainy day, head for the Vell Science Workshop by the harbour instead: behind the giant gear sculpture at its entrance, children can build a water wheel, steer a model barge through a lock and launch air rockets. Another rainy-day refuge is the tropical palm house of Lindenhof Botanical Garden, which stays warm all year and hides turtles in its ponds.',
          },
          {
            title: 'A day on the water',
            text: 'Marrow Island Park is Ostrel’s great outdoor playroom. Cross the wooden footbridge from the Vell Riverside Promenade to find a pirate-ship playground, shallow pebble beaches where paddling is allowed in summer and a boathouse that rents rowing boats by the hour. Bring bread for the ducks, but leave the swans in peace. The water bus stops right at the island, which turns the trip back to town into an adventure of its own as it glides under all three stone bridges.',
          },
          {
            title: 'Kites and stars',
            text: 'On breezy afternoons, Kite Hill fills with colour. The kiosk at the bottom sells simple kites, and the steady westerly wind does the rest. On the ridge beyond the castle, the Tower of the Winds opens its old observatory to families on Friday evenings, when volunteers point telescopes at the moon and the planets. Most museums in Ostrel let children under twelve in for free, and the 72-hour Museum Pass includes trams and the funicular, which makes a family weekend much kinder on the wallet.',
          },
        ],
      },
      de: {
        title: 'Ostrel mit Kindern',
        introduction:
          'Rote Standseilbahnwagen, eine Parade von Uhrwerksfiguren, Giraffen und ein ganzer Hügel für Drachen: Ostrel ist eine Stadt, die Kinder mit allen Sinnen entdecken.',
        paragraphs: [
          {
            title: 'Im roten Wagen den Berg hinauf',
            text: 'Die Burgberg-Standseilbahn ist die Fahrt, an die sich Kinder am längsten erinnern. Setzen Sie sich ins unterste Abteil des Wagens, wo die Strecke am steilsten wirkt, und achten Sie auf den Moment, in dem sich die beiden Wagen Ilja und Marta auf halber Höhe begegnen. Oben hat die Burg Ostrel einen runden Turm, den Kinder allein erklimmen dürfen, einen Brunnen, in dem eine hineingeworfene Münze vier Sekunden bis zum Aufklatschen braucht, und am Wochenende Ritterworkshops im Hof. Planen Sie den Abstieg so, dass Sie um zwölf auf dem Zunftplatz stehen, wenn die Figuren des Astronomischen Uhrturms vorbeiziehen.',
          },
          {
            title: 'Giraffen, Zahnräder und Palmen',
            text: 'Der Zoo Ostrel ist klein genug für einen Vormittag und grün genug, um sich wie ein Park anzufühlen; um elf Uhr, zur Fütterung, beugen sich die Giraffen über den Holzzaun. An Regentagen geht es stattdessen in die Vell-Wissenschaftswerkstatt am Hafen: Hinter der riesigen Zahnradskulptur am Eingang bauen Kinder Wasserräder, steuern ein Modellschiff durch eine Schleuse und lassen Luftraketen steigen. Eine weitere Zuflucht bei Regen ist das tropische Palmenhaus des Botanischen Gartens Lindenhof, das das ganze Jahr über warm bleibt und in dessen Teichen sich Schildkröten verstecken.',
          },
        ],
      },
      es: {
        title: 'Ostrel con niños',
        introduction:
          'Vagones rojos de funicular, un desfile de figuras mecánicas, jirafas y una colina entera para volar cometas: Ostrel es una ciudad que los niños exploran con todo el cuerpo.',
        paragraphs: [
          {
            title: 'Colina arriba en un vagón rojo',
            text: 'El funicular de la Colina del Castillo es el viaje que los niños recuerdan durante más tiempo. Siéntate en el compartimento más bajo del vagón, desde donde la vía parece más empinada, y espera el momento en que los dos vagones, Ilja y Marta, se cruzan a mitad de camino. Arriba, el castillo de Ostrel tiene una torre redonda que los niños pueden subir solos, un pozo en el que una moneda tarda cuatro segundos en tocar el agua y, los fines de semana, talleres de caballeros en el patio. Calcula la bajada para llegar a mediodía a la plaza de los Gremios, cuando desfilan las figuras de la Torre del Reloj Astronómico.',
          },
          {
            title: 'Jirafas, engranajes y palmeras',
            text: 'El zoo de Ostrel es lo bastante pequeño para verlo en una mañana y lo bastante verde para parecer un parque; a las once, la hora de comer, sus jirafas se asoman por encima de la valla de madera. Si llueve, ve al Taller de Ciencias del Vell, junto al puerto: tras la enorme escultura de engranajes de la entrada, los niños construyen una rueda hidráulica, guían una barcaza en miniatura por una esclusa y lanzan cohetes de aire. Otro refugio para los días de lluvia es el invernadero tropical del jardín botánico Lindenhof, cálido todo el año y con tortugas escondidas en sus estanques.',
          },
        ],
      },
      fr: {
        title: 'Ostrel avec des enfants',
        introduction:
          'Des voitures de funiculaire rouges, une parade d’automates, des girafes et toute une colline pour les cerfs-volants : Ostrel est une ville que les enfants explorent de tout leur corps.',
        paragraphs: [
          {
            title: 'En voiture rouge jusqu’en haut de la colline',
            text: 'Le funiculaire de la colline du Château est le trajet dont les enfants se souviennent le plus longtemps. Installez-vous dans le compartiment le plus bas de la voiture, d’où la voie paraît la plus raide, et guettez l’instant où les deux voitures, Ilja et Marta, se croisent à mi-pente. En haut, le château d’Ostrel possède une tour ronde que les enfants peuvent gravir seuls, un puits où une pièce met quatre secondes à toucher l’eau et, le week-end, des ateliers de chevalerie dans la cour. Calez la descente pour être à midi sur la place des Guildes, quand défilent les figures de la tour de l’Horloge astronomique.',
          },
          {
            title: 'Girafes, engrenages et palmiers',
            text: 'Le zoo d’Ostrel est assez petit pour se visiter en une matinée et assez vert pour ressembler à un parc ; à onze heures, à l’heure du repas, ses girafes se penchent par-dessus la clôture en bois. Par temps de pluie, filez plutôt à l’Atelier des sciences de la Vell, près du port : derrière l’énorme sculpture d’engrenage de l’entrée, les enfants construisent une roue à aubes, pilotent une péniche miniature dans une écluse et lancent des fusées à air. Autre refuge des jours gris, la serre tropicale du jardin botanique du Lindenhof reste chaude toute l’année et cache des tortues dans ses bassins.',
          },
        ],
      },
      it: {
        title: 'Ostrel con i bambini',
        introduction:
          'Vetture rosse della funicolare, una parata di automi, giraffe e un’intera collina per gli aquiloni: Ostrel è una città che i bambini esplorano con tutto il corpo.',
        paragraphs: [
          {
            title: 'Su per la collina in una vettura rossa',
            text: 'La funicolare della Collina del Castello è il viaggio che i bambini ricordano più a lungo. Sedetevi nello scompartimento più basso della vettura, da cui il binario sembra più ripido, e aspettate il momento in cui le due vetture, Ilja e Marta, si incrociano a metà salita. In cima, il castello di Ostrel ha una torre rotonda che i bambini possono salire da soli, un pozzo in cui una moneta impiega quattro secondi a toccare l’acqua e, nel fine settimana, laboratori per piccoli cavalieri nel cortile. Calcolate la discesa per essere a mezzogiorno in piazza delle Corporazioni, quando sfilano le figure della Torre dell’Orologio Astronomico.',
          },
          {
            title: 'Giraffe, ingranaggi e palme',
            text: 'Lo zoo di Ostrel è abbastanza piccolo da visitarlo in una mattina e abbastanza verde da sembrare un parco; alle undici, all’ora del pasto, le giraffe si sporgono oltre lo steccato di legno. Se piove, andate invece al Laboratorio della Scienza del Vell, vicino al porto: dietro la gigantesca scultura a ingranaggio dell’ingresso, i bambini costruiscono una ruota ad acqua, guidano una chiatta in miniatura attraverso una chiusa e lanciano razzi ad aria. Un altro rifugio per i giorni di pioggia è la serra tropicale dell’orto botanico Lindenhof, calda tutto l’anno, con tartarughe nascoste nei suoi laghetti.',
          },
        ],
      },
      ja: {
        title: '子どもと楽しむオストレル',
        introduction:
          '赤いケーブルカー、からくり人形のパレード、キリン、そして凧あげのための丘がまるごとひとつ。オストレルは子どもたちが全身で探検できる町です。',
        paragraphs: [
          {
            title: '赤い車両で丘をのぼる',
            text: '子どもたちがいちばん長く覚えているのは、キャッスル・ヒル・ケーブルカーかもしれません。車両のいちばん下の区画に座ると線路の急勾配が際立ち、中間地点で二台の車両「イリヤ」と「マルタ」がすれ違う瞬間も見逃せません。丘の上のオストレル城には、子どもだけでのぼれる丸い塔や、落としたコインが水に届くまで4秒かかる井戸があり、週末には中庭で騎士のワークショップも開かれます。帰りは正午にギルド広場に着くように下りれば、天文時計塔の人形たちの行進に間に合います。',
          },
          {
            title: 'キリン、歯車、ヤシの木',
            text: 'オストレル動物園は午前中で回れるほどの広さで、まるで公園のように緑豊か。11時のえさの時間には、キリンが木の柵越しに首を伸ばしてきます。雨の日は港のそばのヴェル科学工房へ。入口の巨大な歯車の彫刻の奥で、水車を組み立てたり、模型の川船を閘門に通したり、空気ロケットを打ち上げたりできます。雨の日のもうひとつの避難所が、リンデンホーフ植物園の熱帯ヤシ温室。一年じゅう暖かく、池にはカメが隠れています。',
          },
        ],
      },
      pt: {
        title: 'Ostrel com crianças',
        introduction:
          'Carros vermelhos de funicular, um desfile de figuras mecânicas, girafas e uma colina inteira para soltar pipas: Ostrel é uma cidade que as crianças exploram com o corpo todo.',
        paragraphs: [
          {
            title: 'Morro acima num carro vermelho',
            text: 'O funicular da Colina do Castelo é o passeio de que as crianças se lembram por mais tempo. Sente-se no compartimento mais baixo do carro, de onde o trilho parece mais íngreme, e espere o momento em que os dois carros, Ilja e Marta, se cruzam no meio do caminho. Lá em cima, o Castelo de Ostrel tem uma torre redonda que as crianças podem subir sozinhas, um poço em que uma moeda leva quatro segundos para tocar a água e, nos fins de semana, oficinas de cavaleiros no pátio. Programe a descida para chegar ao meio-dia à Praça das Guildas, quando desfilam as figuras da Torre do Relógio Astronômico.',
          },
          {
            title: 'Girafas, engrenagens e palmeiras',
            text: 'O Zoológico de Ostrel é pequeno o bastante para ser visto numa manhã e verde o bastante para parecer um parque; às onze, na hora da comida, as girafas se debruçam sobre a cerca de madeira. Em dias de chuva, vá à Oficina de Ciências do Vell, perto do porto: atrás da enorme escultura de engrenagem da entrada, as crianças montam uma roda-d’água, conduzem uma barcaça em miniatura por uma eclusa e lançam foguetes de ar. Outro refúgio para dias chuvosos é a estufa tropical do Jardim Botânico Lindenhof, quentinha o ano todo e com tartarugas escondidas nos lagos.',
          },
        ],
      },
      ru: {
        title: 'Острел с детьми',
        introduction:
          'Красные вагончики фуникулёра, парад механических фигур, жирафы и целый холм для воздушных змеев: в Остреле детям интересно всё.',
        paragraphs: [
          {
            title: 'В красном вагончике на холм',
            text: 'Фуникулёр на Замковый холм — поездка, которую дети запоминают надолго. Сядьте в самое нижнее отделение вагона, откуда путь кажется особенно крутым, и дождитесь момента, когда два вагона, «Илья» и «Марта», разъезжаются на середине подъёма. Наверху, в Острельском замке, есть круглая башня, на которую дети могут подняться сами, колодец, в котором брошенная монетка летит до воды четыре секунды, а по выходным во дворе проходят рыцарские мастер-классы. Рассчитайте спуск так, чтобы к полудню оказаться на Цеховой площади, когда шествуют фигуры Астрономической часовой башни.',
          },
          {
            title: 'Жирафы, шестерёнки и пальмы',
            text: 'Острельский зоопарк достаточно мал, чтобы обойти его за утро, и достаточно зелен, чтобы казаться парком; в одиннадцать, во время кормления, жирафы склоняются над деревянной оградой. В дождливый день отправляйтесь в Научную мастерскую Велла у гавани: за гигантской скульптурой-шестернёй у входа дети собирают водяное колесо, проводят модель баржи через шлюз и запускают воздушные ракеты. Ещё одно убежище от дождя — тропическая пальмовая оранжерея ботанического сада Линденхоф: там круглый год тепло, а в прудах прячутся черепахи.',
          },
        ],
      },
      'zh-Hans': {
        title: '带孩子游奥斯特雷尔',
        introduction:
          '红色的缆车、机械人偶巡游、长颈鹿，还有一整座放风筝的山坡：奥斯特雷尔是一座让孩子们尽情探索的城市。',
        paragraphs: [
          {
            title: '乘红色缆车上山',
            text: '城堡山缆索铁路是孩子们记得最久的一段旅程。坐在车厢最低的隔间里，轨道显得格外陡峭；别错过“伊利亚”号和“玛尔塔”号两节车厢在半山腰交会的那一刻。山顶的奥斯特雷尔城堡有一座孩子们可以独自攀登的圆塔，还有一口古井——投下一枚硬币，要等四秒钟才能听到水声；周末的庭院里还有骑士体验课。下山时算好时间，正午赶到行会广场，正好看天文钟楼的人偶列队巡游。',
          },
          {
            title: '长颈鹿、齿轮和棕榈树',
            text: '奥斯特雷尔动物园不大，一个上午就能逛完，绿意盎然得像座公园；十一点喂食时间，长颈鹿会把脖子探过木栅栏。下雨天不妨去港口旁的韦尔科学工坊：入口处巨大的齿轮雕塑后面，孩子们可以动手搭水车、驾驶模型驳船通过船闸，还能发射空气火箭。另一个雨天好去处是林登霍夫植物园的热带棕榈温室，一年四季温暖如春，池塘里还藏着乌龟。',
          },
        ],
      },
    },
  },
  {
    prefix: 'secret-courtyards',
    tags: ['hidden-gems', 'architecture'],
    images: ['secret-courtyards-1', 'secret-courtyards-2', 'secret-courtyards-3'],
    text: {
      en: {
        title: 'The Secret Courtyards of the Old Town',
        introduction:
          'Behind the heavy wooden doors of Ostrel’s Old Town lie dozens of hidden courtyards. Push gently, step inside and discover the city’s quiet inner rooms.',
        paragraphs: [
          {
            title: 'How to open a door in Ostrel',
            text: 'The rule is simple: if the great wooden door of a townhouse stands ajar during the day, you may step into its courtyard, look around quietly and leave as you came. Many of these passages were built for the salt and cloth carts of the river guilds, which is why they are so wide and why their corner stones are scarred by iron-rimmed wheels. A small brass plate with a wave symbol marks the courtyards officially open to visitors, and the free Saturday walk from the Salt Gate visits eight of them.',
          },
          {
            title: 'The Well Court behind Weavers’ Lane',
            text: 'Halfway down Weavers’ Lane, squeezed between two of its colourful narrow houses, a low archway leads into the Well Court. Four wooden galleries climb around an octagonal stone well, laundry still hangs from the top balcony and a potter keeps her workshop in the former dye house. This is where the cloth weavers once rinsed their wool, and on the paving you can still see faint blue stains. Come in the morning, when the sun reaches the well, and buy a cup from the potter on your way out.',
          },
          {
            title: 'The Pomegranate Court and the cloister',
            text: 'Near the Old Synagogue, the Pomegranate Court takes its name from a tree planted there in the eighteenth century by a merchant back from the south; against all odds in this climate, it still bears fruit in warm years. A few streets uphill, the arcaded cloister of White Friars Monastery is technically a courtyard too, and the most peaceful one in Ostrel. Its herb garden is laid out in the shape of a compass rose, and the friars’ bell tower throws its shadow across the beds like the hand of a sundial.',
          },
          {
            title: 'Cooper’s Yard and the Roman stones',
            text: 'The most surprising courtyard hides near the Salt Gate. Cooper’s Yard, once full of barrel makers, was dug up in 1924 for a bakery cellar, and the workmen struck the first columns of what we now know as the Roman Baths of Ostrela. The bakery was never built. Instead, the yard has a glass panel in its floor through which you can look down at Roman brickwork, a bench beneath an old vine and a tiny café that serves its coffee in the wooden salt measures once used by the guilds.',
          },
        ],
      },
      de: {
        title: 'Die geheimen Innenhöfe der Altstadt',
        introduction:
          'Hinter den schweren Holztüren der Altstadt von Ostrel verbergen sich Dutzende Innenhöfe. Drücken Sie sanft, treten Sie ein und entdecken Sie die stillen Zimmer der Stadt.',
        paragraphs: [
          {
            title: 'Wie man in Ostrel eine Tür öffnet',
            text: 'Die Regel ist einfach: Steht das große Holztor eines Bürgerhauses tagsüber einen Spalt offen, dürfen Sie in den Hof treten, sich leise umsehen und so gehen, wie Sie gekommen sind. Viele dieser Durchfahrten wurden für die Salz- und Tuchkarren der Flusszünfte gebaut; deshalb sind sie so breit, und ihre Ecksteine tragen die Narben eisenbeschlagener Räder. Ein kleines Messingschild mit einem Wellensymbol kennzeichnet die Höfe, die offiziell für Besucher geöffnet sind, und der kostenlose Samstagsrundgang ab dem Salztor führt durch acht von ihnen.',
          },
          {
            title: 'Der Brunnenhof hinter der Webergasse',
            text: 'Auf halber Höhe der Webergasse, eingezwängt zwischen zwei ihrer bunten, schmalen Häuser, führt ein niedriger Torbogen in den Brunnenhof. Vier hölzerne Galerien umrahmen einen achteckigen Steinbrunnen, vom obersten Balkon hängt noch Wäsche, und eine Töpferin hat ihre Werkstatt im ehemaligen Färbehaus. Hier spülten die Tuchweber einst ihre Wolle, und auf dem Pflaster sieht man noch blasse blaue Flecken. Kommen Sie morgens, wenn die Sonne den Brunnen erreicht, und kaufen Sie beim Hinausgehen eine Tasse bei der Töpferin.',
          },
        ],
      },
      es: {
        title: 'Los patios secretos del casco antiguo',
        introduction:
          'Tras los pesados portones de madera del casco antiguo de Ostrel se esconden decenas de patios. Empuja con suavidad, entra y descubre las estancias silenciosas de la ciudad.',
        paragraphs: [
          {
            title: 'Cómo abrir una puerta en Ostrel',
            text: 'La regla es sencilla: si el gran portón de madera de una casa está entornado durante el día, puedes entrar en su patio, mirar en silencio y salir como llegaste. Muchos de estos zaguanes se construyeron para los carros de sal y paño de los gremios del río; por eso son tan anchos y sus guardacantones muestran las cicatrices de ruedas con llanta de hierro. Una pequeña placa de latón con el símbolo de una ola señala los patios abiertos oficialmente a los visitantes, y la visita gratuita de los sábados desde la Puerta de la Sal recorre ocho de ellos.',
          },
          {
            title: 'El Patio del Pozo, tras el callejón de los Tejedores',
            text: 'A mitad del callejón de los Tejedores, encajado entre dos de sus estrechas casas de colores, un arco bajo conduce al Patio del Pozo. Cuatro galerías de madera se elevan alrededor de un pozo octogonal de piedra, todavía cuelga ropa del balcón más alto y una alfarera tiene su taller en la antigua casa de tintes. Aquí enjuagaban la lana los tejedores, y en el empedrado aún se ven tenues manchas azules. Ven por la mañana, cuando el sol llega al pozo, y cómprale una taza a la alfarera al salir.',
          },
        ],
      },
      fr: {
        title: 'Les cours secrètes de la vieille ville',
        introduction:
          'Derrière les lourdes portes de bois de la vieille ville d’Ostrel se cachent des dizaines de cours intérieures. Poussez doucement, entrez et découvrez les pièces silencieuses de la ville.',
        paragraphs: [
          {
            title: 'Comment ouvrir une porte à Ostrel',
            text: 'La règle est simple : si le grand portail de bois d’une maison bourgeoise est entrouvert pendant la journée, vous pouvez entrer dans la cour, regarder en silence et repartir comme vous êtes venu. Beaucoup de ces passages ont été construits pour les charrettes de sel et de drap des guildes fluviales ; c’est pourquoi ils sont si larges et leurs chasse-roues portent les cicatrices des roues cerclées de fer. Une petite plaque de laiton ornée d’une vague signale les cours officiellement ouvertes aux visiteurs, et la visite gratuite du samedi, au départ de la porte du Sel, en traverse huit.',
          },
          {
            title: 'La cour du Puits, derrière la ruelle des Tisserands',
            text: 'À mi-pente de la ruelle des Tisserands, coincée entre deux de ses étroites maisons colorées, une arche basse mène à la cour du Puits. Quatre galeries de bois s’élèvent autour d’un puits octogonal en pierre, du linge sèche encore au dernier balcon, et une potière a installé son atelier dans l’ancienne teinturerie. C’est ici que les tisserands rinçaient leur laine, et l’on distingue encore de pâles taches bleues sur les pavés. Venez le matin, quand le soleil atteint le puits, et achetez une tasse à la potière en repartant.',
          },
        ],
      },
      it: {
        title: 'I cortili segreti della città vecchia',
        introduction:
          'Dietro i pesanti portoni di legno della città vecchia di Ostrel si nascondono decine di cortili. Spingete piano, entrate e scoprite le stanze silenziose della città.',
        paragraphs: [
          {
            title: 'Come si apre una porta a Ostrel',
            text: 'La regola è semplice: se durante il giorno il grande portone di legno di un palazzo è socchiuso, potete entrare nel cortile, guardarvi intorno in silenzio e uscire come siete entrati. Molti di questi androni furono costruiti per i carri di sale e di stoffa delle corporazioni del fiume: per questo sono così larghi e i loro paracarri portano ancora i segni delle ruote cerchiate di ferro. Una piccola targa d’ottone con il simbolo di un’onda indica i cortili aperti ufficialmente ai visitatori, e la passeggiata gratuita del sabato dalla Porta del Sale ne attraversa otto.',
          },
          {
            title: 'Il Cortile del Pozzo, dietro il vicolo dei Tessitori',
            text: 'A metà del vicolo dei Tessitori, stretto tra due delle sue case sottili e colorate, un arco basso conduce al Cortile del Pozzo. Quattro ballatoi di legno salgono attorno a un pozzo ottagonale di pietra, dal balcone più alto pende ancora il bucato e una ceramista ha la sua bottega nell’antica tintoria. Qui i tessitori sciacquavano la lana, e sul selciato si vedono ancora deboli macchie blu. Venite al mattino, quando il sole raggiunge il pozzo, e uscendo comprate una tazza dalla ceramista.',
          },
        ],
      },
      ja: {
        title: '旧市街のひみつの中庭',
        introduction:
          'オストレル旧市街の重い木の扉の奥には、数十もの中庭が隠れています。そっと押して中に入り、町の静かな「奥の間」をのぞいてみましょう。',
        paragraphs: [
          {
            title: 'オストレルで扉を開けるには',
            text: 'ルールは簡単です。昼間、町家の大きな木の扉が少し開いていれば、中庭に入って静かに見学し、来たときと同じように出ていってかまいません。こうした通路の多くは川のギルドの塩や布を運ぶ荷車のために造られたので幅が広く、角石には鉄の輪をはめた車輪の傷が残っています。波のマークの入った小さな真鍮のプレートは、正式に一般公開されている中庭のしるし。毎週土曜に塩の門から出発する無料ウォーキングツアーでは、そのうち8か所を巡ります。',
          },
          {
            title: '織工小路の裏の「井戸の中庭」',
            text: '織工小路の中ほど、色とりどりの細い家2軒に挟まれた低いアーチをくぐると「井戸の中庭」に出ます。八角形の石の井戸を4層の木の回廊が取り囲み、最上階のバルコニーには今も洗濯物がはためき、かつての染め物小屋には陶芸家の女性が工房を構えています。ここはかつて織工たちが羊毛をすすいだ場所で、石畳にはうっすらと青いしみが残っています。日差しが井戸に届く朝に訪れ、帰りに陶芸家からカップをひとつ買っていきましょう。',
          },
        ],
      },
      pt: {
        title: 'Os pátios secretos da cidade velha',
        introduction:
          'Atrás das pesadas portas de madeira da cidade velha de Ostrel escondem-se dezenas de pátios. Empurre com cuidado, entre e descubra os cômodos silenciosos da cidade.',
        paragraphs: [
          {
            title: 'Como abrir uma porta em Ostrel',
            text: 'A regra é simples: se o grande portão de madeira de um casarão estiver entreaberto durante o dia, você pode entrar no pátio, olhar em silêncio e sair como chegou. Muitas dessas passagens foram construídas para as carroças de sal e de tecido das guildas do rio; por isso são tão largas, e suas pedras de canto guardam as marcas de rodas com aros de ferro. Uma pequena placa de latão com o símbolo de uma onda indica os pátios abertos oficialmente aos visitantes, e o passeio gratuito de sábado, que sai da Porta do Sal, passa por oito deles.',
          },
          {
            title: 'O Pátio do Poço, atrás da Travessa dos Tecelões',
            text: 'No meio da Travessa dos Tecelões, espremido entre duas de suas casas estreitas e coloridas, um arco baixo leva ao Pátio do Poço. Quatro galerias de madeira sobem em torno de um poço octogonal de pedra, ainda há roupa pendurada na varanda mais alta e uma ceramista mantém seu ateliê na antiga casa de tingimento. Era aqui que os tecelões enxaguavam a lã, e no calçamento ainda se veem leves manchas azuis. Venha de manhã, quando o sol alcança o poço, e compre uma caneca da ceramista na saída.',
          },
        ],
      },
      ru: {
        title: 'Тайные дворики Старого города',
        introduction:
          'За тяжёлыми деревянными дверями Старого города Острела скрываются десятки внутренних двориков. Толкните дверь, войдите — и откройте для себя тихие «комнаты» города.',
        paragraphs: [
          {
            title: 'Как открыть дверь в Остреле',
            text: 'Правило простое: если днём большие деревянные ворота городского дома приоткрыты, можно зайти во двор, тихо осмотреться и уйти так же, как пришли. Многие из этих проездов строились для соляных и суконных телег речных гильдий — поэтому они такие широкие, а угловые камни до сих пор хранят следы окованных железом колёс. Маленькая латунная табличка со значком волны отмечает дворы, официально открытые для посетителей, а бесплатная субботняя прогулка от Соляных ворот проходит через восемь из них.',
          },
          {
            title: 'Колодезный двор за Ткацким переулком',
            text: 'На середине Ткацкого переулка, между двумя его узкими разноцветными домами, низкая арка ведёт в Колодезный двор. Четыре деревянные галереи поднимаются вокруг восьмиугольного каменного колодца, с верхнего балкона до сих пор свисает бельё, а в бывшей красильне устроила мастерскую гончарница. Здесь ткачи когда-то полоскали шерсть, и на брусчатке ещё видны бледные синие пятна. Приходите утром, когда солнце добирается до колодца, и на выходе купите у гончарницы чашку.',
          },
        ],
      },
      'zh-Hans': {
        title: '老城的秘密庭院',
        introduction:
          '奥斯特雷尔老城厚重的木门背后，藏着几十座庭院。轻轻推门而入，去发现这座城市安静的“内室”吧。',
        paragraphs: [
          {
            title: '在奥斯特雷尔如何推开一扇门',
            text: '规矩很简单：白天如果某座宅邸的大木门虚掩着，你就可以走进庭院，安静地四处看看，然后照原样离开。许多门洞当年是为河运行会运盐和布匹的马车而建，所以格外宽敞，墙角石上至今还留着铁箍车轮刮出的痕迹。门边挂有波浪图案小铜牌的，是正式向游客开放的庭院；每周六从盐门出发的免费徒步导览会带你参观其中八座。',
          },
          {
            title: '织工巷后的水井院',
            text: '在织工巷中段，夹在两栋色彩缤纷的窄房子之间，有一道低矮的拱门通往水井院。四层木回廊环绕着一口八角形石井，顶层阳台上仍晾着衣服，一位女陶艺家把工作室开在了昔日的染坊里。当年织工们就在这里漂洗羊毛，石板上至今还能看到淡淡的蓝色印迹。最好在上午阳光照进井边时前来，离开时别忘了向陶艺家买一只杯子。',
          },
        ],
      },
    },
  },
  {
    prefix: 'night-in-the-tannery',
    tags: ['nightlife', 'entertainment-areas'],
    images: ['night-in-the-tannery-1', 'night-in-the-tannery-2'],
    text: {
      en: {
        title: 'A Night Out in the Tannery Quarter',
        introduction:
          'When the sun sets, the old tanneries by the Vell switch on their string lights. Here is how to spend a long evening among murals, cellars, stages and late-night kitchens.',
        paragraphs: [
          {
            title: 'From workshops to nightlife',
            text: 'For five centuries the Tannery Quarter was the place Ostrel preferred not to smell: downstream of the city, tanners soaked hides in oak bark, and their brick warehouses turned their backs on the river. When the last tannery closed in 1962, the buildings stood empty for decades until artists moved into the cheap lofts. Today more than a hundred and forty murals cover the walls, string lights zigzag between the chimneys, and the quarter is where Ostrel goes when it wants to stay up late.',
          },
          {
            title: 'Start with sunset and a brewery',
            text: 'Begin at the river end of Drying Loft Street, where a brewery has taken over a former bark store and serves its amber ale on a terrace facing the water. Order a guild pie to share and watch the lamps come on along the Vell Riverside Promenade. From there, wander inland through the alleys: every few steps a new mural appears, many of them painted by the winners of the annual public vote, and courtyard bars open behind them as the evening warms up.',
          },
          {
            title: 'Stages and studios',
            text: 'The heart of the night is the Printworks Arts Centre, whose saw-tooth roof shelters a concert hall, a small cinema and a bar that stays open until two. Check its programme before you go: jazz on Wednesdays, local bands at the weekend, and on the first Friday of every month the whole Tannery Quarter opens its studios until midnight, with free entry and wine poured by the artists themselves. Dancing continues in the vaulted cellars of the old tanning pits, where the music is loud and the dress code non-existent.',
          },
          {
            title: 'Late bites and the way home',
            text: 'When hunger strikes after midnight, follow the smell of grilled fish to the food trucks on Bark Square, or carry on along the river to the Harbour Lights District, where kitchens serve until the small hours. The last trams leave at around half past midnight; after that, night bus N2 runs every thirty minutes to the Three Bridges and Central Station. If you leave a little earlier, walk home along the promenade and over the Lantern Bridge instead, and you will reach Guild Square just as the Astronomical Clock Tower strikes midnight.',
          },
        ],
      },
      de: {
        title: 'Eine Nacht im Gerberviertel',
        introduction:
          'Wenn die Sonne untergeht, schalten die alten Gerbereien an der Vell ihre Lichterketten ein. So verbringen Sie einen langen Abend zwischen Wandbildern, Kellern, Bühnen und Nachtküchen.',
        paragraphs: [
          {
            title: 'Von der Werkstatt zum Nachtleben',
            text: 'Fünf Jahrhunderte lang war das Gerberviertel der Ort, den Ostrel lieber nicht riechen wollte: Flussabwärts der Stadt weichten die Gerber Häute in Eichenrinde ein, und ihre Backsteinlager kehrten dem Fluss den Rücken zu. Als 1962 die letzte Gerberei schloss, standen die Gebäude jahrzehntelang leer, bis Künstler in die billigen Dachböden zogen. Heute bedecken mehr als hundertvierzig Wandbilder die Mauern, Lichterketten spannen sich im Zickzack zwischen den Schornsteinen, und hierher kommt Ostrel, wenn es lange aufbleiben will.',
          },
          {
            title: 'Zum Auftakt Sonnenuntergang und Brauerei',
            text: 'Beginnen Sie am Flussende der Trockenbodengasse, wo eine Brauerei einen ehemaligen Rindenspeicher übernommen hat und ihr bernsteinfarbenes Bier auf einer Terrasse am Wasser ausschenkt. Bestellen Sie eine Zunftpastete zum Teilen und sehen Sie zu, wie an der Vell-Uferpromenade die Laternen angehen. Von dort schlendern Sie landeinwärts durch die Gassen: Alle paar Schritte taucht ein neues Wandbild auf, viele von den Gewinnern der jährlichen Publikumsabstimmung gemalt, und dahinter öffnen Hofbars, während der Abend in Fahrt kommt.',
          },
        ],
      },
      es: {
        title: 'Una noche en el barrio de las Curtidurías',
        introduction:
          'Cuando se pone el sol, las antiguas curtidurías junto al Vell encienden sus guirnaldas de luces. Así se pasa una larga noche entre murales, sótanos, escenarios y cocinas que cierran tarde.',
        paragraphs: [
          {
            title: 'De los talleres a la vida nocturna',
            text: 'Durante cinco siglos, el barrio de las Curtidurías fue el lugar que Ostrel prefería no oler: río abajo, los curtidores remojaban las pieles en corteza de roble, y sus almacenes de ladrillo daban la espalda al agua. Cuando cerró la última curtiduría, en 1962, los edificios quedaron vacíos durante décadas, hasta que los artistas ocuparon los desvanes baratos. Hoy más de ciento cuarenta murales cubren las paredes, las guirnaldas de luces zigzaguean entre las chimeneas y aquí viene Ostrel cuando quiere trasnochar.',
          },
          {
            title: 'Empieza con el atardecer y una cervecería',
            text: 'Empieza en el extremo de la calle de los Secaderos que da al río, donde una cervecería ocupa un antiguo almacén de corteza y sirve su cerveza ámbar en una terraza frente al agua. Pide un pastel de los gremios para compartir y mira cómo se encienden las farolas del paseo fluvial del Vell. Desde allí, adéntrate en los callejones: cada pocos pasos aparece un mural nuevo, muchos pintados por los ganadores de la votación popular anual, y detrás de ellos abren bares en los patios a medida que la noche se anima.',
          },
        ],
      },
      fr: {
        title: 'Une soirée dans le quartier des Tanneries',
        introduction:
          'Au coucher du soleil, les anciennes tanneries au bord de la Vell allument leurs guirlandes. Voici comment passer une longue soirée entre fresques, caves, scènes et cuisines de nuit.',
        paragraphs: [
          {
            title: 'Des ateliers à la vie nocturne',
            text: 'Pendant cinq siècles, le quartier des Tanneries fut l’endroit qu’Ostrel préférait ne pas sentir : en aval de la ville, les tanneurs faisaient tremper les peaux dans l’écorce de chêne, et leurs entrepôts de brique tournaient le dos à la rivière. Après la fermeture de la dernière tannerie en 1962, les bâtiments restèrent vides pendant des décennies, jusqu’à ce que des artistes s’installent dans les greniers bon marché. Aujourd’hui, plus de cent quarante fresques couvrent les murs, des guirlandes lumineuses zigzaguent entre les cheminées, et c’est ici qu’Ostrel vient quand elle veut veiller tard.',
          },
          {
            title: 'Commencer par le coucher du soleil et une brasserie',
            text: 'Commencez au bout de la rue des Séchoirs, côté rivière, où une brasserie a investi un ancien entrepôt d’écorce et sert sa bière ambrée sur une terrasse face à l’eau. Commandez une tourte des guildes à partager et regardez les réverbères s’allumer le long de la promenade des bords de la Vell. Puis enfoncez-vous dans les ruelles : tous les quelques pas surgit une nouvelle fresque, souvent peinte par les lauréats du vote public annuel, et des bars de cour ouvrent derrière elles à mesure que la soirée s’anime.',
          },
        ],
      },
      it: {
        title: 'Una serata nel quartiere delle Concerie',
        introduction:
          'Quando il sole tramonta, le vecchie concerie sul Vell accendono le loro lucine. Ecco come trascorrere una lunga serata tra murales, cantine, palchi e cucine aperte fino a tardi.',
        paragraphs: [
          {
            title: 'Dalle botteghe alla vita notturna',
            text: 'Per cinque secoli il quartiere delle Concerie è stato il luogo che Ostrel preferiva non annusare: a valle della città i conciatori immergevano le pelli nella corteccia di quercia, e i loro magazzini di mattoni voltavano le spalle al fiume. Quando l’ultima conceria chiuse, nel 1962, gli edifici rimasero vuoti per decenni, finché gli artisti non si trasferirono nei sottotetti a buon mercato. Oggi più di centoquaranta murales coprono i muri, file di lucine corrono a zigzag tra i camini e il quartiere è il posto dove Ostrel va quando vuole fare tardi.',
          },
          {
            title: 'Si comincia con il tramonto e un birrificio',
            text: 'Cominciate dal fondo di via degli Essiccatoi, verso il fiume, dove un birrificio ha occupato un ex deposito di corteccia e serve la sua birra ambrata su una terrazza affacciata sull’acqua. Ordinate una torta delle corporazioni da dividere e guardate accendersi i lampioni del lungofiume del Vell. Da lì addentratevi nei vicoli: ogni pochi passi spunta un nuovo murale, molti dipinti dai vincitori del voto popolare annuale, e dietro di essi aprono i bar nei cortili man mano che la serata si anima.',
          },
        ],
      },
      ja: {
        title: '皮なめし地区で過ごす夜',
        introduction:
          '日が沈むと、ヴェル川沿いの古い皮なめし工場に電飾が灯ります。壁画、地下の酒場、ステージ、深夜まで開いている厨房をめぐる長い夜の過ごし方をご案内します。',
        paragraphs: [
          {
            title: '工房からナイトライフへ',
            text: '5世紀にわたり、皮なめし地区はオストレルの人々がなるべく匂いを嗅ぎたくない場所でした。町の下流で職人たちは獣皮をオークの樹皮に浸し、レンガ造りの倉庫は川に背を向けて建っていました。1962年に最後の工場が閉鎖されると建物は何十年も空き家のままでしたが、やがて家賃の安い屋根裏にアーティストたちが移り住みます。今では140を超える壁画が壁を埋め、煙突の間にはジグザグに電飾が張られ、夜更かししたいオストレルの人々が集まる場所になりました。',
          },
          {
            title: 'まずは夕日とブルワリーから',
            text: 'スタートは乾燥場通りの川側の端。かつての樹皮倉庫を改装したブルワリーが、水辺のテラスで琥珀色のエールを出しています。ギルドパイを頼んでみんなで分け合いながら、ヴェル川沿いの遊歩道に街灯が灯っていくのを眺めましょう。そこから路地を奥へ歩けば、数歩ごとに新しい壁画が現れます。その多くは毎年の市民投票で選ばれた作品です。夜が深まるにつれ、壁画の奥の中庭でバーが次々と店を開けます。',
          },
        ],
      },
      pt: {
        title: 'Uma noite no Bairro dos Curtumes',
        introduction:
          'Quando o sol se põe, os antigos curtumes à beira do Vell acendem seus varais de luzes. Veja como passar uma longa noite entre murais, porões, palcos e cozinhas que fecham tarde.',
        paragraphs: [
          {
            title: 'Das oficinas à vida noturna',
            text: 'Durante cinco séculos, o Bairro dos Curtumes foi o lugar que Ostrel preferia não cheirar: rio abaixo, os curtidores deixavam as peles de molho em casca de carvalho, e seus armazéns de tijolo davam as costas para a água. Quando o último curtume fechou, em 1962, os prédios ficaram vazios por décadas, até que artistas se mudaram para os sótãos baratos. Hoje mais de cento e quarenta murais cobrem as paredes, cordões de luzes fazem zigue-zague entre as chaminés e é para cá que Ostrel vem quando quer ficar acordada até tarde.',
          },
          {
            title: 'Comece com o pôr do sol e uma cervejaria',
            text: 'Comece na ponta da Rua dos Secadouros que dá para o rio, onde uma cervejaria ocupou um antigo depósito de casca e serve sua cerveja âmbar num terraço de frente para a água. Peça uma torta das guildas para dividir e veja os lampiões se acenderem ao longo do Calçadão do Vell. De lá, siga pelos becos: a cada poucos passos surge um mural novo, muitos pintados pelos vencedores da votação popular anual, e bares de pátio abrem atrás deles à medida que a noite esquenta.',
          },
        ],
      },
      ru: {
        title: 'Ночь в Кожевенном квартале',
        introduction:
          'Когда садится солнце, старые кожевенные мастерские у Велла зажигают гирлянды. Вот как провести долгий вечер среди муралов, подвалов, сцен и ночных кухонь.',
        paragraphs: [
          {
            title: 'От мастерских к ночной жизни',
            text: 'Пять веков Кожевенный квартал был местом, запах которого Острел предпочитал не замечать: ниже по течению кожевники вымачивали шкуры в дубовой коре, а их кирпичные склады стояли к реке спиной. Когда в 1962 году закрылась последняя мастерская, здания десятилетиями пустовали, пока на дешёвые чердаки не перебрались художники. Сегодня стены покрывают больше ста сорока муралов, между трубами зигзагом тянутся гирлянды, и именно сюда Острел приходит, когда хочет не спать допоздна.',
          },
          {
            title: 'Начните с заката и пивоварни',
            text: 'Начните с речного конца улицы Сушилен, где пивоварня заняла бывший склад коры и разливает янтарный эль на террасе у воды. Возьмите на компанию цеховой пирог и смотрите, как на набережной Велла зажигаются фонари. Оттуда углубитесь в переулки: через каждые несколько шагов появляется новый мурал — многие нарисованы победителями ежегодного народного голосования, — а за ними, по мере того как вечер разгорается, открываются бары во дворах.',
          },
        ],
      },
      'zh-Hans': {
        title: '制革区的夜晚',
        introduction:
          '夕阳西下，韦尔河畔的老制革厂亮起串串彩灯。这份指南带你在壁画、地窖、舞台和深夜厨房之间度过一个漫长的夜晚。',
        paragraphs: [
          {
            title: '从作坊到夜生活',
            text: '五个世纪以来，制革区一直是奥斯特雷尔人宁愿捂住鼻子绕开的地方：制革匠们在城市下游用橡树皮浸泡兽皮，他们的红砖仓库背对着河流。1962年最后一家制革厂关闭后，这些建筑空置了几十年，直到艺术家们搬进了租金低廉的阁楼。如今，一百四十多幅壁画覆盖着墙面，彩灯在烟囱之间蜿蜒，每当奥斯特雷尔想熬个夜，人们就会来到这里。',
          },
          {
            title: '从日落和啤酒坊开始',
            text: '从晾皮阁街靠河的一端出发，那里的一家啤酒坊占据了昔日的树皮仓库，在临水的露台上供应琥珀色艾尔啤酒。点一份行会馅饼与朋友分享，看韦尔河滨步道上的路灯次第亮起。然后往巷子深处漫步：每走几步就会出现一幅新壁画，其中许多出自每年公众投票的获胜者之手；随着夜色渐浓，壁画背后的庭院酒吧也陆续开门迎客。',
          },
        ],
      },
    },
  },
  {
    prefix: 'markets-and-street-food',
    tags: ['neighborhoods-markets', 'food'],
    images: ['markets-and-street-food-1', 'markets-and-street-food-2'],
    text: {
      en: {
        title: 'Markets and Street Food',
        introduction:
          'From the glass-roofed market hall to the pretzel carts on the bridges, Ostrel eats best on its feet. Bring an appetite and a little cash.',
        paragraphs: [
          {
            title: 'The Glass Market Hall',
            text: 'Built in 1899 from iron and more than four thousand panes of glass, the Glass Market Hall is Ostrel’s pantry and its favourite breakfast room. Arrive around eight, when farmers from the Vell valley stack their stalls with mountain cheese, smoked trout, jars of linden honey and whatever fruit the season brings. The upper gallery is lined with small counters: one serves guild pie straight from the oven, another ladles paprika fish soup, and a third pours stolka strong enough to carry you through the whole day. The hall is open Tuesday to Saturday until three.',
          },
          {
            title: 'Pretzels on the bridges',
            text: 'The river pretzel, a salted twist of dough that is boiled and then baked until glossy, has been sold on the Salt Bridge for as long as anyone remembers, and legend says it was invented to use up the salt that spilled from the guilds’ barrels. Three carts still work the bridges, and they sell out by early afternoon. Eat yours leaning on the parapet above the green water. In winter the same carts switch to roasted chestnuts and hot spiced cider, and the scent drifts all the way to the Astronomical Clock Tower.',
          },
          {
            title: 'Sundays at the flea market',
            text: 'On Sunday mornings, while the food stalls rest, the Glass Market Hall fills with another kind of treasure. Dealers spread out pewter guild tankards, enamel tram signs, tin toys and cloth woven by the last weavers of Weavers’ Lane, and haggling is expected rather than merely tolerated. Come early for the best finds and bring cash, since few sellers take cards. Afterwards, walk along the Vell Riverside Promenade to the Tannery Quarter, where a smaller flea market of vintage clothes and vinyl records spills out of the warehouses.',
          },
          {
            title: 'Fish at the harbour',
            text: 'The freshest food in Ostrel is sold where the boats tie up. In the Harbour Lights District, fishermen sell their morning catch from wooden stands until ten, and by evening the same quay is lined with grills serving Vell trout baked in a crust of salt, pike in paprika sauce and crisp fried whitebait in paper cones. Choose a table close to the water, order a jug of cold lindenade and watch the neon signs of the harbour tremble in the reflections. Kitchens here stay open later than anywhere else in town.',
          },
        ],
      },
      de: {
        title: 'Märkte und Streetfood',
        introduction:
          'Von der glasüberdachten Markthalle bis zu den Brezelkarren auf den Brücken – in Ostrel isst man am besten im Stehen. Bringen Sie Appetit und ein wenig Bargeld mit.',
        paragraphs: [
          {
            title: 'Die Glasmarkthalle',
            text: 'Die 1899 aus Eisen und mehr als viertausend Glasscheiben errichtete Glasmarkthalle ist Ostrels Speisekammer und sein liebstes Frühstückszimmer. Kommen Sie gegen acht, wenn Bauern aus dem Velltal ihre Stände mit Bergkäse, Räucherforelle, Gläsern voller Lindenhonig und dem Obst der Saison füllen. Die obere Galerie ist von kleinen Theken gesäumt: An einer gibt es Zunftpastete frisch aus dem Ofen, an einer anderen Paprika-Fischsuppe, und eine dritte schenkt Stolka aus, stark genug für den ganzen Tag. Die Halle ist dienstags bis samstags bis 15 Uhr geöffnet.',
          },
          {
            title: 'Brezeln auf den Brücken',
            text: 'Die Flussbrezel – ein gesalzener Teigkringel, erst gekocht und dann glänzend gebacken – wird auf der Salzbrücke verkauft, seit sich jemand erinnern kann; der Legende nach wurde sie erfunden, um das Salz aufzubrauchen, das aus den Fässern der Zünfte rieselte. Drei Karren sind noch auf den Brücken unterwegs, und am frühen Nachmittag sind sie ausverkauft. Essen Sie Ihre Brezel an die Brüstung gelehnt, über dem grünen Wasser. Im Winter verkaufen dieselben Karren geröstete Kastanien und heißen Gewürzapfelwein, und der Duft zieht bis zum Astronomischen Uhrturm.',
          },
        ],
      },
      es: {
        title: 'Mercados y comida callejera',
        introduction:
          'Del mercado con techo de cristal a los carritos de pretzels de los puentes, en Ostrel se come mejor de pie. Trae apetito y algo de efectivo.',
        paragraphs: [
          {
            title: 'El Mercado de Cristal',
            text: 'Construido en 1899 con hierro y más de cuatro mil cristales, el Mercado de Cristal es la despensa de Ostrel y su lugar favorito para desayunar. Llega hacia las ocho, cuando los agricultores del valle del Vell llenan sus puestos de queso de montaña, trucha ahumada, tarros de miel de tilo y la fruta de cada estación. La galería superior está bordeada de pequeños mostradores: en uno sirven pastel de los gremios recién salido del horno, en otro, sopa de pescado con pimentón, y un tercero prepara una stolka tan fuerte que te sostiene todo el día. El mercado abre de martes a sábado hasta las tres.',
          },
          {
            title: 'Pretzels en los puentes',
            text: 'El pretzel del río, un lazo de masa salada que se hierve y luego se hornea hasta que brilla, se vende en el puente de la Sal desde tiempos inmemoriales, y la leyenda dice que se inventó para aprovechar la sal que se derramaba de los barriles de los gremios. Tres carritos siguen recorriendo los puentes y se agotan a primera hora de la tarde. Cómete el tuyo apoyado en el pretil, sobre el agua verde. En invierno, los mismos carritos se pasan a las castañas asadas y la sidra caliente con especias, y el aroma llega hasta la Torre del Reloj Astronómico.',
          },
        ],
      },
      fr: {
        title: 'Marchés et cuisine de rue',
        introduction:
          'De la halle au toit de verre aux charrettes à bretzels des ponts, Ostrel mange mieux debout. Venez avec de l’appétit et un peu de monnaie.',
        paragraphs: [
          {
            title: 'La Halle de verre',
            text: 'Construite en 1899 en fer et en plus de quatre mille vitres, la Halle de verre est le garde-manger d’Ostrel et sa salle de petit-déjeuner préférée. Arrivez vers huit heures, quand les paysans de la vallée de la Vell garnissent leurs étals de fromage de montagne, de truite fumée, de pots de miel de tilleul et des fruits de la saison. La galerie supérieure est bordée de petits comptoirs : l’un sert la tourte des guildes à la sortie du four, un autre une soupe de poisson au paprika, un troisième une stolka assez corsée pour tenir toute la journée. La halle est ouverte du mardi au samedi jusqu’à 15 heures.',
          },
          {
            title: 'Des bretzels sur les ponts',
            text: 'Le bretzel de rivière, une torsade de pâte salée pochée puis cuite jusqu’à devenir brillante, se vend sur le pont du Sel depuis toujours, et la légende veut qu’il ait été inventé pour utiliser le sel qui s’échappait des tonneaux des guildes. Trois charrettes sillonnent encore les ponts, et elles sont dévalisées en début d’après-midi. Mangez le vôtre accoudé au parapet, au-dessus de l’eau verte. En hiver, les mêmes charrettes passent aux marrons grillés et au cidre chaud épicé, dont le parfum flotte jusqu’à la tour de l’Horloge astronomique.',
          },
        ],
      },
      it: {
        title: 'Mercati e cibo di strada',
        introduction:
          'Dal mercato coperto di vetro ai carretti di brezel sui ponti, a Ostrel si mangia meglio in piedi. Portate appetito e qualche contante.',
        paragraphs: [
          {
            title: 'Il Mercato di Vetro',
            text: 'Costruito nel 1899 con ferro e oltre quattromila lastre di vetro, il Mercato di Vetro è la dispensa di Ostrel e la sua sala colazioni preferita. Arrivate verso le otto, quando i contadini della valle del Vell riempiono i banchi di formaggio di montagna, trota affumicata, vasetti di miele di tiglio e la frutta di stagione. La galleria superiore è costeggiata da piccoli banconi: uno serve la torta delle corporazioni appena sfornata, un altro la zuppa di pesce alla paprica, un terzo una stolka abbastanza forte da reggervi per tutta la giornata. Il mercato è aperto dal martedì al sabato fino alle tre.',
          },
          {
            title: 'Brezel sui ponti',
            text: 'Il brezel di fiume, un nodo di pasta salata bollito e poi cotto al forno finché non diventa lucido, si vende sul ponte del Sale da sempre, e la leggenda vuole che sia stato inventato per usare il sale che cadeva dai barili delle corporazioni. Tre carretti girano ancora sui ponti e finiscono tutto entro il primo pomeriggio. Mangiate il vostro appoggiati al parapetto, sopra l’acqua verde. D’inverno gli stessi carretti passano alle caldarroste e al sidro caldo speziato, il cui profumo arriva fino alla Torre dell’Orologio Astronomico.',
          },
        ],
      },
      ja: {
        title: '市場とストリートフード',
        introduction:
          'ガラス屋根の市場ホールから橋の上のプレッツェル屋台まで、オストレルでは立ったまま食べるのがいちばんおいしい。食欲と少しの現金を持ってお出かけください。',
        paragraphs: [
          {
            title: 'ガラスの市場ホール',
            text: '1899年に鉄と4000枚を超えるガラスで建てられたガラスの市場ホールは、オストレルの台所であり、みんなのお気に入りの朝食の場所。朝8時ごろに行くと、ヴェル川流域の農家が山のチーズや燻製のマス、リンデンハニーの瓶、その季節の果物を屋台に並べています。上階のギャラリーには小さなカウンターが並び、焼きたてのギルドパイを出す店、パプリカ入りの魚のスープをよそう店、一日じゅう元気でいられるほど濃いストルカを淹れる店があります。営業は火曜から土曜の15時まで。',
          },
          {
            title: '橋の上のプレッツェル',
            text: '「リバー・プレッツェル」は、塩をきかせた生地をねじってゆで、つやが出るまで焼いたもの。誰も覚えていないほど昔から塩の橋で売られていて、ギルドの樽からこぼれた塩を使い切るために生まれたという伝説もあります。今も3台の屋台が橋を回っていますが、昼過ぎには売り切れてしまいます。緑の川面を見下ろしながら、欄干にもたれてかぶりつきましょう。冬になると同じ屋台が焼き栗と温かいスパイス入りシードルを売り始め、その香りは天文時計塔まで漂います。',
          },
        ],
      },
      pt: {
        title: 'Mercados e comida de rua',
        introduction:
          'Do mercado com teto de vidro às carrocinhas de pretzel nas pontes, em Ostrel se come melhor em pé. Traga apetite e um pouco de dinheiro vivo.',
        paragraphs: [
          {
            title: 'O Mercado de Vidro',
            text: 'Construído em 1899 com ferro e mais de quatro mil painéis de vidro, o Mercado de Vidro é a despensa de Ostrel e seu lugar preferido para o café da manhã. Chegue por volta das oito, quando os produtores do vale do Vell enchem as bancas de queijo da montanha, truta defumada, potes de mel de tília e as frutas da estação. A galeria superior é cheia de pequenos balcões: um serve torta das guildas saída do forno, outro, sopa de peixe com páprica, e um terceiro tira uma stolka forte o bastante para aguentar o dia inteiro. O mercado abre de terça a sábado até as três da tarde.',
          },
          {
            title: 'Pretzels nas pontes',
            text: 'O pretzel do rio, uma rosca de massa salgada cozida e depois assada até ficar brilhante, é vendido na Ponte do Sal desde sempre, e a lenda diz que foi inventado para aproveitar o sal que caía dos barris das guildas. Três carrocinhas ainda percorrem as pontes, e o estoque acaba no começo da tarde. Coma o seu debruçado no parapeito, sobre a água verde. No inverno, as mesmas carrocinhas passam a vender castanhas assadas e sidra quente com especiarias, e o aroma chega até a Torre do Relógio Astronômico.',
          },
        ],
      },
      ru: {
        title: 'Рынки и уличная еда',
        introduction:
          'От рынка под стеклянной крышей до тележек с кренделями на мостах — в Остреле вкуснее всего есть на ходу. Захватите с собой аппетит и немного наличных.',
        paragraphs: [
          {
            title: 'Стеклянный рынок',
            text: 'Построенный в 1899 году из железа и более чем четырёх тысяч стёкол, Стеклянный рынок — кладовая Острела и его любимое место для завтрака. Приходите к восьми, когда фермеры из долины Велла раскладывают на прилавках горный сыр, копчёную форель, банки липового мёда и фрукты по сезону. Верхнюю галерею занимают маленькие стойки: у одной подают цеховой пирог прямо из печи, у другой разливают рыбный суп с паприкой, а на третьей варят столку — такую крепкую, что её хватает на весь день. Рынок открыт со вторника по субботу до трёх часов дня.',
          },
          {
            title: 'Крендели на мостах',
            text: 'Речной крендель — солёную витушку из теста, которую сначала отваривают, а потом запекают до блеска, — продают на Соляном мосту с незапамятных времён. По легенде, его придумали, чтобы пустить в дело соль, сыпавшуюся из бочек гильдий. Три тележки до сих пор колесят по мостам и распродают всё к началу второй половины дня. Съешьте свой крендель, облокотившись на парапет над зелёной водой. Зимой те же тележки переходят на жареные каштаны и горячий пряный сидр, и аромат доносится до самой Астрономической часовой башни.',
          },
        ],
      },
      'zh-Hans': {
        title: '市场与街头美食',
        introduction:
          '从玻璃顶的市场大厅到桥上的椒盐卷饼小推车，在奥斯特雷尔，站着吃才最香。带上好胃口和一点现金吧。',
        paragraphs: [
          {
            title: '玻璃市场大厅',
            text: '玻璃市场大厅建于1899年，由钢铁和四千多块玻璃搭建而成，是奥斯特雷尔的食品储藏室，也是全城最受欢迎的早餐厅。早上八点左右到达，韦尔河谷的农户们正往摊位上摆满山地奶酪、烟熏鳟鱼、一罐罐椴树蜂蜜和当季水果。楼上回廊排满了小吧台：一家卖刚出炉的行会馅饼，一家舀红椒鱼汤，还有一家冲泡的斯托尔卡浓得足以让你精神一整天。市场周二至周六营业，下午三点关门。',
          },
          {
            title: '桥上的椒盐卷饼',
            text: '河畔椒盐卷饼是把咸面团扭成结，先煮后烤，直到表面油亮。它在盐桥上售卖的历史久到没人记得起源；传说它的发明，是为了用掉从行会盐桶里撒出来的盐。如今仍有三辆小推车在桥上售卖，往往午后不久就卖光了。靠在桥栏上，俯瞰碧绿的河水，趁热咬一口吧。到了冬天，这些推车改卖糖炒栗子和热香料苹果酒，香气一直飘到天文钟楼。',
          },
        ],
      },
    },
  },
  {
    prefix: 'sacred-ostrel',
    tags: ['religious-buildings'],
    images: ['sacred-ostrel-1'],
    text: {
      en: {
        title: 'Sacred Ostrel: A Walk of Churches and Chapels',
        introduction:
          'A gentle half-day walk links Ostrel’s great places of worship, from the twin spires of the cathedral to a white chapel on a rock above the river.',
        paragraphs: [
          {
            title: 'The Cathedral of St. Ilja',
            text: 'Begin at the heart of it all. The Cathedral of St. Ilja took more than a century to build, from 1360 to 1480, and its twin spires are not quite identical: the northern one is a few metres taller, finished when the salt trade was at its richest. Time your visit for mid-morning, when the sun pours through the great rose window and scatters coloured light across the nave. Look for the boatmen’s chapel, where model ships hang from the vault as thanks for safe journeys on the Vell.',
          },
          {
            title: 'White Friars Monastery',
            text: 'Ten minutes uphill, a gate in a plain wall opens onto the most peaceful place in the Old Town. The White Friars arrived in 1287 and still live here; their library was the first in Ostrel to open its doors to anyone who could read a page aloud. Walk the arcaded cloister, step into the herb garden and stay for vespers at six, when the friars sing beneath a bell tower that has called the hours for seven centuries. The small café serves linden honey cake to anyone in need of a pause.',
          },
          {
            title: 'The Old Synagogue',
            text: 'Down towards Weavers’ Lane, the Old Synagogue surprises with its Moorish-revival façade, horseshoe arches and ceiling of painted stars. It was built in 1868 for a community that had lived in Ostrel since the Middle Ages, and its Torah scrolls survived the darkest years of the twentieth century because neighbours hid them in a cellar on Weavers’ Lane. Today it is both a house of prayer and a small museum. Guided visits in English start at two in the afternoon, and men are offered a head covering at the door.',
          },
          {
            title: 'St. Marta’s Chapel on the Rock',
            text: 'Finish where the city ends and the river begins. Eighty-eight steps carved into the rock lead up to St. Marta’s Chapel, a small white church on an outcrop above the bend of the Vell. Couples still marry here and climb the steps together, and it is the bride who rings the bell. The interior is simple, whitewashed and lit by candles, but the view from the low wall outside is sacred in its own way: the river, the Three Bridges and the spires of the cathedral where you started.',
          },
        ],
      },
      de: {
        title: 'Heiliges Ostrel: Ein Spaziergang zu Kirchen und Kapellen',
        introduction:
          'Ein gemächlicher Halbtagesspaziergang verbindet Ostrels große Gotteshäuser, von den Zwillingstürmen der Kathedrale bis zu einer weißen Kapelle auf einem Felsen über dem Fluss.',
        paragraphs: [
          {
            title: 'Die Kathedrale St. Ilja',
            text: 'Beginnen Sie im Herzen der Stadt. Der Bau der Kathedrale St. Ilja dauerte mehr als ein Jahrhundert, von 1360 bis 1480, und ihre Zwillingstürme sind nicht ganz gleich: Der nördliche ist ein paar Meter höher, vollendet, als der Salzhandel auf seinem Höhepunkt war. Kommen Sie am späten Vormittag, wenn die Sonne durch die große Fensterrose flutet und farbiges Licht über das Kirchenschiff streut. Suchen Sie die Kapelle der Schiffer, in deren Gewölbe Schiffsmodelle als Dank für sichere Fahrten auf der Vell hängen.',
          },
          {
            title: 'Das Kloster der Weißen Brüder',
            text: 'Zehn Minuten bergauf öffnet sich ein Tor in einer schlichten Mauer auf den friedlichsten Ort der Altstadt. Die Weißen Brüder kamen 1287 und leben bis heute hier; ihre Bibliothek war die erste in Ostrel, die jedem offenstand, der eine Seite laut vorlesen konnte. Gehen Sie durch den Arkadenkreuzgang, treten Sie in den Kräutergarten und bleiben Sie zur Vesper um sechs, wenn die Brüder unter einem Glockenturm singen, der seit sieben Jahrhunderten die Stunden schlägt. Das kleine Café serviert Lindenhonigkuchen für alle, die eine Pause brauchen.',
          },
        ],
      },
      es: {
        title: 'Ostrel sagrado: un paseo por iglesias y capillas',
        introduction:
          'Un tranquilo paseo de media jornada une los grandes templos de Ostrel, desde las torres gemelas de la catedral hasta una capilla blanca sobre una roca que domina el río.',
        paragraphs: [
          {
            title: 'La catedral de San Ilja',
            text: 'Empieza por el corazón de todo. La catedral de San Ilja tardó más de un siglo en construirse, de 1360 a 1480, y sus dos torres no son del todo iguales: la del norte es unos metros más alta, terminada cuando el comercio de la sal vivía su época de mayor riqueza. Visítala a media mañana, cuando el sol entra a raudales por el gran rosetón y esparce luz de colores por la nave. Busca la capilla de los barqueros, donde cuelgan de la bóveda maquetas de barcos en agradecimiento por los viajes seguros por el Vell.',
          },
          {
            title: 'El monasterio de los Frailes Blancos',
            text: 'Diez minutos cuesta arriba, una puerta en un muro sencillo se abre al lugar más apacible del casco antiguo. Los Frailes Blancos llegaron en 1287 y aún viven aquí; su biblioteca fue la primera de Ostrel abierta a cualquiera que supiera leer una página en voz alta. Recorre el claustro porticado, entra en el huerto de hierbas y quédate a las vísperas de las seis, cuando los frailes cantan bajo un campanario que marca las horas desde hace siete siglos. El pequeño café sirve pastel de miel de tilo a quien necesite una pausa.',
          },
        ],
      },
      fr: {
        title: 'Ostrel sacrée : promenade entre églises et chapelles',
        introduction:
          'Une douce promenade d’une demi-journée relie les grands lieux de culte d’Ostrel, des flèches jumelles de la cathédrale à une chapelle blanche perchée sur un rocher au-dessus de la rivière.',
        paragraphs: [
          {
            title: 'La cathédrale Saint-Ilja',
            text: 'Commencez par le cœur de tout. La construction de la cathédrale Saint-Ilja a duré plus d’un siècle, de 1360 à 1480, et ses flèches jumelles ne sont pas tout à fait identiques : celle du nord est plus haute de quelques mètres, achevée quand le commerce du sel était à son apogée. Venez en milieu de matinée, quand le soleil inonde la grande rosace et sème des couleurs sur toute la nef. Cherchez la chapelle des bateliers, où des maquettes de navires pendent de la voûte en remerciement de traversées sans encombre sur la Vell.',
          },
          {
            title: 'Le monastère des Frères blancs',
            text: 'Dix minutes plus haut, une porte dans un mur austère s’ouvre sur le lieu le plus paisible de la vieille ville. Les Frères blancs s’y sont installés en 1287 et y vivent toujours ; leur bibliothèque fut la première d’Ostrel à s’ouvrir à quiconque savait lire une page à voix haute. Parcourez le cloître à arcades, entrez dans le jardin d’herbes et restez pour les vêpres de dix-huit heures, quand les frères chantent sous un clocher qui sonne les heures depuis sept siècles. Le petit café sert du gâteau au miel de tilleul à qui a besoin d’une pause.',
          },
        ],
      },
      it: {
        title: 'Ostrel sacra: una passeggiata tra chiese e cappelle',
        introduction:
          'Una tranquilla passeggiata di mezza giornata collega i grandi luoghi di culto di Ostrel, dalle guglie gemelle della cattedrale a una cappella bianca su una rupe sopra il fiume.',
        paragraphs: [
          {
            title: 'La cattedrale di Sant’Ilja',
            text: 'Cominciate dal cuore di tutto. La costruzione della cattedrale di Sant’Ilja durò più di un secolo, dal 1360 al 1480, e le sue guglie gemelle non sono del tutto uguali: quella settentrionale è più alta di qualche metro, completata quando il commercio del sale era al suo apice. Visitatela a metà mattina, quando il sole inonda il grande rosone e sparge luce colorata nella navata. Cercate la cappella dei barcaioli, dove dalla volta pendono modellini di navi offerti come ringraziamento per viaggi sicuri sul Vell.',
          },
          {
            title: 'Il monastero dei Frati Bianchi',
            text: 'Dieci minuti più in alto, un portone in un muro spoglio si apre sul luogo più sereno della città vecchia. I Frati Bianchi arrivarono nel 1287 e vivono ancora qui; la loro biblioteca fu la prima di Ostrel ad aprirsi a chiunque sapesse leggere una pagina ad alta voce. Percorrete il chiostro porticato, entrate nell’orto delle erbe e fermatevi per i vespri delle sei, quando i frati cantano sotto un campanile che scandisce le ore da sette secoli. Il piccolo caffè serve torta al miele di tiglio a chi ha bisogno di una pausa.',
          },
        ],
      },
      ja: {
        title: '祈りのオストレル：教会と礼拝堂をめぐる散歩',
        introduction:
          '半日のゆったりとした散歩で、大聖堂の双塔から川を見下ろす岩の上の白い礼拝堂まで、オストレルの祈りの場をつなぎます。',
        paragraphs: [
          {
            title: '聖イリヤ大聖堂',
            text: 'まずは町の中心から。聖イリヤ大聖堂は1360年から1480年まで、100年以上をかけて建てられました。二本の尖塔は実はまったく同じではなく、北塔のほうが数メートル高くなっています。塩の交易が最も栄えた時期に完成したためです。訪れるなら午前の中ごろ、大きなバラ窓から陽光が差し込み、身廊いっぱいに色とりどりの光が散る時間帯がおすすめ。船頭たちの礼拝堂も探してみてください。ヴェル川での無事な航海に感謝して奉納された船の模型が、天井から吊るされています。',
          },
          {
            title: 'ホワイト・フライアーズ修道院',
            text: '坂を10分ほどのぼると、飾り気のない壁の門の先に、旧市街でいちばん穏やかな場所が開けます。白衣の修道士たちがここへ来たのは1287年。今も彼らはここで暮らしており、その図書館は、1ページを声に出して読める人なら誰にでも門戸を開いたオストレル初の図書館でした。アーケードのある回廊を歩き、ハーブ園に足を踏み入れたら、18時の晩課まで残ってみましょう。7世紀にわたって時を告げてきた鐘楼の下に、修道士たちの歌声が響きます。小さなカフェでは、ひと休みしたい人にリンデンハニーケーキを出しています。',
          },
        ],
      },
      pt: {
        title: 'Ostrel sagrada: um passeio por igrejas e capelas',
        introduction:
          'Um passeio tranquilo de meio dia liga os grandes templos de Ostrel, das torres gêmeas da catedral a uma capela branca sobre uma rocha acima do rio.',
        paragraphs: [
          {
            title: 'A Catedral de Santo Ilja',
            text: 'Comece pelo coração de tudo. A Catedral de Santo Ilja levou mais de um século para ser construída, de 1360 a 1480, e suas torres gêmeas não são exatamente iguais: a do norte é alguns metros mais alta, concluída quando o comércio do sal vivia seu auge. Visite no meio da manhã, quando o sol atravessa a grande rosácea e espalha luz colorida pela nave. Procure a capela dos barqueiros, onde maquetes de navios pendem da abóbada em agradecimento por viagens seguras pelo Vell.',
          },
          {
            title: 'O Mosteiro dos Frades Brancos',
            text: 'Dez minutos morro acima, um portão num muro simples se abre para o lugar mais tranquilo da cidade velha. Os Frades Brancos chegaram em 1287 e vivem aqui até hoje; sua biblioteca foi a primeira de Ostrel aberta a qualquer pessoa capaz de ler uma página em voz alta. Percorra o claustro com arcadas, entre no jardim de ervas e fique para as vésperas das seis, quando os frades cantam sob um campanário que marca as horas há sete séculos. O pequeno café serve bolo de mel de tília para quem precisa de uma pausa.',
          },
        ],
      },
      ru: {
        title: 'Священный Острел: прогулка по церквям и часовням',
        introduction:
          'Неспешная прогулка на полдня соединяет главные святыни Острела — от двух шпилей собора до белой часовни на скале над рекой.',
        paragraphs: [
          {
            title: 'Собор Святого Ильи',
            text: 'Начните с самого сердца города. Собор Святого Ильи строили больше века, с 1360 по 1480 год, и два его шпиля не совсем одинаковы: северный на несколько метров выше — его достроили, когда соляная торговля была на пике. Приходите в середине утра, когда солнце льётся сквозь большое окно-розу и рассыпает цветные блики по нефу. Найдите капеллу лодочников: под её сводом висят модели кораблей — благодарность за благополучные плавания по Веллу.',
          },
          {
            title: 'Монастырь Белых братьев',
            text: 'В десяти минутах ходьбы вверх по склону калитка в простой стене ведёт в самое тихое место Старого города. Белые братья пришли сюда в 1287 году и живут здесь до сих пор; их библиотека первой в Остреле открылась для всякого, кто мог прочесть вслух страницу. Пройдитесь по аркадам клуатра, загляните в травяной сад и останьтесь на вечерню в шесть, когда братья поют под колокольней, отбивающей часы уже семь веков. В маленьком кафе подают липовый медовый пирог всем, кому нужна передышка.',
          },
        ],
      },
      'zh-Hans': {
        title: '神圣的奥斯特雷尔：教堂与小礼拜堂漫步',
        introduction:
          '一段悠闲的半日漫步，串起奥斯特雷尔的主要宗教场所——从大教堂的双塔，到河畔岩石上的白色小礼拜堂。',
        paragraphs: [
          {
            title: '圣伊利亚大教堂',
            text: '从城市的心脏出发。圣伊利亚大教堂从1360年建到1480年，历时一百多年；它的两座尖塔并不完全相同——北塔高出几米，建成时正值盐业贸易最鼎盛的年代。最好在上午十点前后参观，此时阳光穿过巨大的玫瑰窗倾泻而下，把斑斓的光影洒满中殿。别忘了寻找船夫礼拜堂，拱顶下悬挂着一艘艘船模，是人们为感谢在韦尔河上平安航行而献上的。',
          },
          {
            title: '白衣修士修道院',
            text: '沿坡往上走十分钟，一道朴素院墙上的门通向老城最宁静的角落。白衣修士们于1287年来到这里，至今仍在此生活；他们的图书馆是奥斯特雷尔第一座向公众敞开的图书馆——只要能大声朗读一页书，任何人都可以入内。漫步拱廊回廊，走进香草园，不妨留下来参加傍晚六点的晚祷：修士们在一座报时七百年的钟楼下吟唱。小咖啡馆为需要歇脚的人供应椴树蜂蜜蛋糕。',
          },
        ],
      },
    },
  },
  {
    prefix: 'sunset-viewpoints',
    tags: ['viewpoints'],
    images: ['sunset-viewpoints-1', 'sunset-viewpoints-2'],
    text: {
      en: {
        title: 'Where to Watch the Sunset',
        introduction:
          'Ostrel looks west along its river, which is what makes its sunsets famous. These are the best places to watch the sky turn from gold to violet.',
        paragraphs: [
          {
            title: 'Belvedere Terrace',
            text: 'The classic choice, and for good reason. Belvedere Terrace hangs just below the south wall of Ostrel Castle, a long stone balustrade with ninety-nine numbered posts above a tumble of red roofs. As the sun drops, the roofs of the Old Town turn copper, the Three Bridges catch the light one after another, and the green dome of the Opera House glows across the river. The terrace kiosk sells coffee and lindenade until dusk. In summer, arrive half an hour early to claim a spot at the balustrade.',
          },
          {
            title: 'St. Marta’s Chapel and Kite Hill',
            text: 'For a wilder view, climb the eighty-eight rock-cut steps to St. Marta’s Chapel on the Rock, where the Vell bends directly below and the sun sets straight down the river valley. It is quieter than Belvedere, and on windless evenings you can hear the water. On the opposite side of the city, Kite Hill offers a completely different mood: a wide grassy slope where families wind in their kites, couples spread blankets and the whole skyline of castle, spires and clock tower stands silhouetted against an orange sky.',
          },
          {
            title: 'From the water and the bridges',
            text: 'Some of the finest sunsets are seen from below. Stand in the middle of the Lantern Bridge, the youngest of the Three Bridges, and watch the sun slide between the arches of the other two, a view painters have loved for two centuries. Or take a rowing boat out from Marrow Island Park and drift near the willows on the island’s western tip while the river turns molten. In summer the last water bus of the evening leaves the harbour at sunset, and the ride past the Harbour Lights District as the neon flickers on is unforgettable.',
          },
          {
            title: 'The Tower of the Winds',
            text: 'On Friday evenings the Tower of the Winds, the octagonal observatory on the ridge beyond the castle, keeps its top gallery open until ten. From there you can watch the sun go down and then, as the sky darkens, look through the old brass telescope at the first stars and planets while volunteers from the astronomy society explain what you are seeing. It is the perfect end to a day of sightseeing, and the walk back down to the castle and the funicular takes only fifteen minutes.',
          },
        ],
      },
      de: {
        title: 'Wo man den Sonnenuntergang sieht',
        introduction:
          'Ostrel blickt entlang seines Flusses nach Westen, und das macht seine Sonnenuntergänge berühmt. Hier sind die besten Plätze, um den Himmel von Gold zu Violett wechseln zu sehen.',
        paragraphs: [
          {
            title: 'Die Belvedere-Terrasse',
            text: 'Die klassische Wahl, und das aus gutem Grund. Die Belvedere-Terrasse liegt direkt unter der Südmauer der Burg Ostrel, eine lange steinerne Balustrade mit neunundneunzig nummerierten Pfosten über einem Gewirr roter Dächer. Wenn die Sonne sinkt, färben sich die Dächer der Altstadt kupferrot, die Drei Brücken fangen nacheinander das Licht ein, und jenseits des Flusses leuchtet die grüne Kuppel des Opernhauses. Der Terrassenkiosk verkauft bis zur Dämmerung Kaffee und Lindenblütenlimonade. Kommen Sie im Sommer eine halbe Stunde früher, um sich einen Platz an der Balustrade zu sichern.',
          },
          {
            title: 'Die Kapelle St. Marta und der Drachenhügel',
            text: 'Für einen wilderen Blick steigen Sie die achtundachtzig in den Fels gehauenen Stufen zur Kapelle St. Marta auf dem Felsen hinauf, wo die Vell direkt unter Ihnen einen Bogen schlägt und die Sonne genau im Flusstal versinkt. Hier ist es ruhiger als am Belvedere, und an windstillen Abenden hört man das Wasser. Auf der anderen Seite der Stadt bietet der Drachenhügel eine ganz andere Stimmung: ein weiter Grashang, auf dem Familien ihre Drachen einholen, Paare Decken ausbreiten und sich die ganze Silhouette aus Burg, Türmen und Uhrturm gegen den orangefarbenen Himmel abzeichnet.',
          },
        ],
      },
      es: {
        title: 'Dónde ver la puesta de sol',
        introduction:
          'Ostrel mira al oeste a lo largo de su río, y por eso sus atardeceres son famosos. Estos son los mejores lugares para ver cómo el cielo pasa del oro al violeta.',
        paragraphs: [
          {
            title: 'La terraza Belvedere',
            text: 'La opción clásica, y con razón. La terraza Belvedere se asoma justo bajo la muralla sur del castillo de Ostrel: una larga balaustrada de piedra con noventa y nueve pilares numerados sobre un revoltijo de tejados rojos. Cuando el sol baja, los tejados del casco antiguo se vuelven de cobre, los Tres Puentes atrapan la luz uno tras otro y la cúpula verde de la Ópera resplandece al otro lado del río. El quiosco de la terraza vende café y limonada de flor de tilo hasta el anochecer. En verano, llega media hora antes para conseguir sitio en la balaustrada.',
          },
          {
            title: 'La capilla de Santa Marta y la colina de las Cometas',
            text: 'Para una vista más salvaje, sube los ochenta y ocho escalones tallados en la roca hasta la capilla de Santa Marta en la Roca, donde el Vell traza su curva justo debajo y el sol se pone a lo largo del valle. Hay más calma que en Belvedere, y en las tardes sin viento se oye el agua. Al otro lado de la ciudad, la colina de las Cometas ofrece un ambiente muy distinto: una amplia ladera de hierba donde las familias recogen sus cometas, las parejas extienden mantas y todo el perfil de la ciudad, con el castillo, las torres y el reloj, se recorta contra el cielo anaranjado.',
          },
        ],
      },
      fr: {
        title: 'Où admirer le coucher du soleil',
        introduction:
          'Ostrel regarde vers l’ouest le long de sa rivière, d’où la célébrité de ses couchers de soleil. Voici les meilleurs endroits pour voir le ciel passer de l’or au violet.',
        paragraphs: [
          {
            title: 'La terrasse du Belvédère',
            text: 'Le choix classique, et pour cause. La terrasse du Belvédère est suspendue juste sous le mur sud du château d’Ostrel : une longue balustrade de pierre aux quatre-vingt-dix-neuf piliers numérotés, au-dessus d’un fouillis de toits rouges. Quand le soleil descend, les toits de la vieille ville virent au cuivre, les Trois Ponts s’illuminent l’un après l’autre et le dôme vert de l’Opéra rougeoie de l’autre côté de la rivière. Le kiosque de la terrasse vend café et limonade à la fleur de tilleul jusqu’à la tombée de la nuit. En été, arrivez une demi-heure en avance pour avoir une place à la balustrade.',
          },
          {
            title: 'La chapelle Sainte-Marthe et la colline des Cerfs-volants',
            text: 'Pour une vue plus sauvage, gravissez les quatre-vingt-huit marches taillées dans la roche jusqu’à la chapelle Sainte-Marthe-du-Rocher, où la Vell dessine son méandre juste en contrebas et où le soleil se couche dans l’axe de la vallée. C’est plus calme qu’au Belvédère, et les soirs sans vent on entend l’eau. De l’autre côté de la ville, la colline des Cerfs-volants offre une tout autre ambiance : une large pente herbeuse où les familles rembobinent leurs cerfs-volants, où les couples étendent des couvertures et où toute la silhouette de la ville, château, flèches et tour de l’Horloge, se découpe sur le ciel orangé.',
          },
        ],
      },
      it: {
        title: 'Dove guardare il tramonto',
        introduction:
          'Ostrel guarda a ovest lungo il suo fiume, ed è per questo che i suoi tramonti sono famosi. Ecco i posti migliori per vedere il cielo passare dall’oro al viola.',
        paragraphs: [
          {
            title: 'La terrazza del Belvedere',
            text: 'La scelta classica, e a ragione. La terrazza del Belvedere si affaccia proprio sotto le mura meridionali del castello di Ostrel: una lunga balaustra di pietra con novantanove pilastrini numerati sopra un groviglio di tetti rossi. Quando il sole cala, i tetti della città vecchia si tingono di rame, i Tre Ponti catturano la luce uno dopo l’altro e la cupola verde del Teatro dell’Opera risplende al di là del fiume. Il chiosco della terrazza vende caffè e limonata ai fiori di tiglio fino al crepuscolo. D’estate arrivate mezz’ora prima per conquistare un posto alla balaustra.',
          },
          {
            title: 'La cappella di Santa Marta e la collina degli Aquiloni',
            text: 'Per una vista più selvaggia, salite gli ottantotto gradini scavati nella roccia fino alla cappella di Santa Marta sulla Roccia, dove il Vell disegna la sua ansa proprio sotto di voi e il sole tramonta lungo la valle del fiume. C’è più quiete che al Belvedere, e nelle sere senza vento si sente l’acqua. Dall’altra parte della città, la collina degli Aquiloni offre un’atmosfera del tutto diversa: un ampio pendio erboso dove le famiglie riavvolgono gli aquiloni, le coppie stendono coperte e l’intero profilo della città, con castello, guglie e torre dell’orologio, si staglia contro il cielo arancione.',
          },
        ],
      },
      ja: {
        title: '夕日を眺めるならここ',
        introduction:
          'オストレルは川に沿って西を向いているため、夕日の美しさで知られています。空が金色から紫へと移ろうさまを眺める、とっておきの場所をご紹介します。',
        paragraphs: [
          {
            title: 'ベルヴェデーレ・テラス',
            text: '定番中の定番ですが、それには理由があります。ベルヴェデーレ・テラスはオストレル城の南壁のすぐ下に張り出した長い石の欄干で、番号の付いた99本の柱が赤い屋根の連なりを見下ろしています。日が沈むにつれて旧市街の屋根は銅色に染まり、三つの橋が次々と光をとらえ、川の向こうでは歌劇場の緑のドームが輝きます。テラスの売店では日暮れまでコーヒーとリンデンの花のレモネードを販売。夏は欄干沿いの場所を確保するため、30分早めに着いておきましょう。',
          },
          {
            title: '聖マルタ礼拝堂とカイト・ヒル',
            text: 'もっと野性味のある眺めを求めるなら、岩に刻まれた88段の石段をのぼって岩の上の聖マルタ礼拝堂へ。真下でヴェル川が大きく曲がり、夕日は川の谷筋にまっすぐ沈んでいきます。ベルヴェデーレより静かで、風のない夕べには水音も聞こえます。町の反対側にあるカイト・ヒルは、まったく違う雰囲気。広々とした草の斜面で家族連れが凧を巻き取り、カップルがブランケットを広げ、城と尖塔と時計塔の町並みがオレンジ色の空にシルエットとなって浮かび上がります。',
          },
        ],
      },
      pt: {
        title: 'Onde ver o pôr do sol',
        introduction:
          'Ostrel olha para o oeste ao longo do seu rio, e é por isso que seus pores do sol são famosos. Estes são os melhores lugares para ver o céu passar do dourado ao violeta.',
        paragraphs: [
          {
            title: 'O Terraço Belvedere',
            text: 'A escolha clássica, e por um bom motivo. O Terraço Belvedere fica logo abaixo da muralha sul do Castelo de Ostrel: uma longa balaustrada de pedra com noventa e nove pilares numerados sobre um emaranhado de telhados vermelhos. Quando o sol desce, os telhados da cidade velha ficam cor de cobre, as Três Pontes captam a luz uma após a outra e a cúpula verde do Teatro de Ópera brilha do outro lado do rio. O quiosque do terraço vende café e limonada de flor de tília até o anoitecer. No verão, chegue meia hora antes para garantir um lugar na balaustrada.',
          },
          {
            title: 'A Capela de Santa Marta e a Colina das Pipas',
            text: 'Para uma vista mais selvagem, suba os oitenta e oito degraus talhados na rocha até a Capela de Santa Marta na Rocha, onde o Vell faz a curva logo abaixo e o sol se põe bem no eixo do vale do rio. É mais tranquilo que o Belvedere, e nas noites sem vento dá para ouvir a água. Do outro lado da cidade, a Colina das Pipas oferece um clima bem diferente: uma ampla encosta gramada onde as famílias recolhem as pipas, os casais estendem toalhas e todo o horizonte da cidade, com castelo, torres e relógio, se recorta contra o céu alaranjado.',
          },
        ],
      },
      ru: {
        title: 'Где встречать закат',
        introduction:
          'Острел смотрит вдоль своей реки на запад, поэтому его закаты знамениты. Вот лучшие места, чтобы увидеть, как небо меняет золото на фиолет.',
        paragraphs: [
          {
            title: 'Терраса Бельведер',
            text: 'Классический выбор — и не без причины. Терраса Бельведер нависает прямо под южной стеной Острельского замка: длинная каменная балюстрада с девяноста девятью пронумерованными столбиками над россыпью красных крыш. Когда солнце опускается, крыши Старого города становятся медными, Три моста один за другим ловят свет, а за рекой вспыхивает зелёный купол Оперного театра. Киоск на террасе до сумерек продаёт кофе и лимонад из липового цвета. Летом приходите на полчаса раньше, чтобы занять место у балюстрады.',
          },
          {
            title: 'Часовня Святой Марты и Холм воздушных змеев',
            text: 'Ради более дикого вида поднимитесь по восьмидесяти восьми ступеням, вырубленным в скале, к часовне Святой Марты на скале: прямо под вами Велл делает изгиб, а солнце садится точно вдоль речной долины. Здесь тише, чем на Бельведере, и в безветренные вечера слышно воду. На другом конце города Холм воздушных змеев дарит совсем иное настроение: широкий травянистый склон, где семьи сматывают змеев, пары расстилают пледы, а весь силуэт города — замок, шпили и часовая башня — вырисовывается на оранжевом небе.',
          },
        ],
      },
      'zh-Hans': {
        title: '去哪里看日落',
        introduction:
          '奥斯特雷尔顺着河流面朝西方，日落因此闻名遐迩。以下是欣赏天空由金黄渐变为紫罗兰色的最佳去处。',
        paragraphs: [
          {
            title: '贝尔维德雷露台',
            text: '经典之选，自有其道理。贝尔维德雷露台紧贴奥斯特雷尔城堡的南墙之下，一道长长的石栏杆上立着九十九根编了号的栏柱，下方是层层叠叠的红色屋顶。夕阳西沉时，老城的屋顶染成铜色，三座桥依次被余晖点亮，河对岸歌剧院的绿色穹顶熠熠生辉。露台上的小亭一直营业到黄昏，出售咖啡和椴树花柠檬水。夏天请提前半小时到达，才能在栏杆边占到好位置。',
          },
          {
            title: '圣玛尔塔小教堂与风筝山',
            text: '想看更有野趣的景色，就沿着凿在岩石上的八十八级台阶登上岩上圣玛尔塔小教堂：韦尔河就在脚下转弯，太阳正好沿着河谷落下。这里比贝尔维德雷安静，无风的傍晚还能听见流水声。在城市的另一边，风筝山则是完全不同的氛围：宽阔的草坡上，一家人收起风筝，情侣们铺开毯子，城堡、尖塔和钟楼组成的天际线映衬在橙色的天空下。',
          },
        ],
      },
    },
  },
  {
    prefix: 'museum-pass',
    tags: ['museums-art'],
    images: ['museum-pass-1'],
    text: {
      en: {
        title: 'Making the Most of the Museum Pass',
        introduction:
          'One card, ten museums and sights, and two or three days to use it. Here is how to plan your visits so that the Ostrel Museum Pass pays for itself several times over.',
        paragraphs: [
          {
            title: 'What the pass covers',
            text: 'The Ostrel Museum Pass comes in two versions: 48 hours for €29, or 72 hours for €36, which also includes trams, buses and the Castle Hill Funicular. Both cover ten places: the Ostrel National Gallery, the Museum of the River Guilds, the Roman Baths of Ostrela, the castle museum, the climb up the Astronomical Clock Tower, the Tower of the Winds, the Old Synagogue, the Printworks Arts Centre, the Vell Science Workshop and the palm house of Lindenhof Botanical Garden. Buy it at the information office in the Salt Gate or at any participating ticket desk; it starts with your first visit.',
          },
          {
            title: 'A two-day plan',
            text: 'Begin with the Old Town: the castle museum when it opens at ten, then the Astronomical Clock Tower, where you can watch the noon parade from the inside as the wooden figures and gears go to work. After lunch, walk down to the Roman Baths of Ostrela and the Museum of the River Guilds, which together tell the story of the city from river post to trading power. Keep the second day for the Ostrel National Gallery in the morning and the afternoon tour of the Old Synagogue, then cross the river to the Printworks Arts Centre.',
          },
          {
            title: 'Timing tricks',
            text: 'Almost every museum in Ostrel closes on Mondays, so start your pass on a Tuesday, Wednesday or Thursday. On Thursdays the National Gallery and the River Guilds Museum stay open until nine in the evening, which lets you squeeze in one more visit after dinner. Pass holders skip the ticket queue at the clock tower but not the security check at the gallery, so arrive there before eleven. The pass does not cover special exhibitions, although it usually earns you a discount on them.',
          },
          {
            title: 'Don’t miss',
            text: 'Among the highlights, the National Gallery’s room of river paintings shows the Vell in every season and every mood across four centuries. At the Museum of the River Guilds, look for the oldest of its three hundred boat models, carved in 1611 by an apprentice as his masterpiece. At the Roman Baths, the glass walkway lets you stand directly above the old hot pool. Save the Vell Science Workshop and the palm house of Lindenhof for a rainy afternoon, when they make the most welcome refuge in town.',
          },
        ],
      },
      de: {
        title: 'Das Beste aus dem Museumspass herausholen',
        introduction:
          'Eine Karte, zehn Museen und Sehenswürdigkeiten, zwei oder drei Tage Zeit. So planen Sie Ihre Besuche, damit sich der Ostrel-Museumspass mehrfach bezahlt macht.',
        paragraphs: [
          {
            title: 'Was der Pass abdeckt',
            text: 'Den Ostrel-Museumspass gibt es in zwei Varianten: 48 Stunden für 29 € oder 72 Stunden für 36 €, dann inklusive Straßenbahn, Bus und Burgberg-Standseilbahn. Beide gelten für zehn Orte: die Nationalgalerie Ostrel, das Museum der Flusszünfte, die Römischen Thermen von Ostrela, das Burgmuseum, den Aufstieg auf den Astronomischen Uhrturm, den Turm der Winde, die Alte Synagoge, das Kunstzentrum Printworks, die Vell-Wissenschaftswerkstatt und das Palmenhaus des Botanischen Gartens Lindenhof. Erhältlich ist er in der Touristeninformation im Salztor und an jeder teilnehmenden Kasse; die Laufzeit beginnt mit dem ersten Besuch.',
          },
          {
            title: 'Ein Plan für zwei Tage',
            text: 'Beginnen Sie in der Altstadt: um zehn, zur Öffnung, ins Burgmuseum, dann in den Astronomischen Uhrturm, wo Sie die Mittagsparade von innen erleben und Holzfiguren und Zahnräder bei der Arbeit beobachten. Nach dem Mittagessen geht es hinunter zu den Römischen Thermen von Ostrela und ins Museum der Flusszünfte, die zusammen die Geschichte der Stadt vom Flussposten zur Handelsmacht erzählen. Den zweiten Tag reservieren Sie morgens für die Nationalgalerie und nachmittags für die Führung in der Alten Synagoge; danach überqueren Sie den Fluss zum Kunstzentrum Printworks.',
          },
        ],
      },
      es: {
        title: 'Cómo aprovechar al máximo el Pase de Museos',
        introduction:
          'Una tarjeta, diez museos y lugares de interés, y dos o tres días para usarla. Así puedes planificar tus visitas para que el Pase de Museos de Ostrel se amortice con creces.',
        paragraphs: [
          {
            title: 'Qué incluye el pase',
            text: 'El Pase de Museos de Ostrel tiene dos versiones: 48 horas por 29 €, o 72 horas por 36 €, que además incluye tranvías, autobuses y el funicular de la Colina del Castillo. Ambas cubren diez lugares: la Galería Nacional de Ostrel, el Museo de los Gremios del Río, las termas romanas de Ostrela, el museo del castillo, la subida a la Torre del Reloj Astronómico, la Torre de los Vientos, la Sinagoga Vieja, el centro de arte Printworks, el Taller de Ciencias del Vell y el invernadero del jardín botánico Lindenhof. Se compra en la oficina de información de la Puerta de la Sal o en cualquier taquilla adherida, y empieza a contar con la primera visita.',
          },
          {
            title: 'Un plan de dos días',
            text: 'Empieza por el casco antiguo: el museo del castillo a las diez, cuando abre, y luego la Torre del Reloj Astronómico para ver el desfile del mediodía desde dentro, con las figuras de madera y los engranajes en plena faena. Después de comer, baja a las termas romanas de Ostrela y al Museo de los Gremios del Río, que juntos cuentan la historia de la ciudad, de puesto fluvial a potencia comercial. Reserva el segundo día para la Galería Nacional por la mañana y la visita guiada de la tarde en la Sinagoga Vieja; después, cruza el río hasta el centro de arte Printworks.',
          },
        ],
      },
      fr: {
        title: 'Profiter au mieux du Pass musées',
        introduction:
          'Une carte, dix musées et sites, deux ou trois jours pour l’utiliser. Voici comment organiser vos visites pour que le Pass musées d’Ostrel soit rentabilisé plusieurs fois.',
        paragraphs: [
          {
            title: 'Ce que couvre le pass',
            text: 'Le Pass musées d’Ostrel existe en deux versions : 48 heures pour 29 €, ou 72 heures pour 36 €, qui comprend aussi les trams, les bus et le funiculaire de la colline du Château. Toutes deux donnent accès à dix lieux : la Galerie nationale d’Ostrel, le musée des Guildes fluviales, les thermes romains d’Ostrela, le musée du château, la montée à la tour de l’Horloge astronomique, la tour des Vents, l’Ancienne Synagogue, le centre d’art Printworks, l’Atelier des sciences de la Vell et la serre du jardin botanique du Lindenhof. On l’achète à l’office de tourisme de la porte du Sel ou à la caisse de tout site participant ; il est activé lors de la première visite.',
          },
          {
            title: 'Un programme sur deux jours',
            text: 'Commencez par la vieille ville : le musée du château à l’ouverture, à dix heures, puis la tour de l’Horloge astronomique, pour vivre la parade de midi de l’intérieur et voir les figures de bois et les engrenages à l’œuvre. Après le déjeuner, descendez aux thermes romains d’Ostrela et au musée des Guildes fluviales, qui racontent ensemble l’histoire de la ville, du poste fluvial à la puissance marchande. Gardez la deuxième journée pour la Galerie nationale le matin et la visite guidée de l’après-midi à l’Ancienne Synagogue, puis traversez la rivière jusqu’au centre d’art Printworks.',
          },
        ],
      },
      it: {
        title: 'Come sfruttare al meglio il Pass dei Musei',
        introduction:
          'Una tessera, dieci musei e attrazioni, due o tre giorni per usarla. Ecco come organizzare le visite perché il Pass dei Musei di Ostrel si ripaghi più volte.',
        paragraphs: [
          {
            title: 'Che cosa comprende il pass',
            text: 'Il Pass dei Musei di Ostrel esiste in due versioni: 48 ore a 29 € oppure 72 ore a 36 €, che include anche tram, autobus e la funicolare della Collina del Castello. Entrambe danno accesso a dieci luoghi: la Galleria Nazionale di Ostrel, il Museo delle Corporazioni del Fiume, le terme romane di Ostrela, il museo del castello, la salita sulla Torre dell’Orologio Astronomico, la Torre dei Venti, la Sinagoga Vecchia, il centro d’arte Printworks, il Laboratorio della Scienza del Vell e la serra dell’orto botanico Lindenhof. Si acquista all’ufficio informazioni della Porta del Sale o in qualsiasi biglietteria aderente e si attiva alla prima visita.',
          },
          {
            title: 'Un programma di due giorni',
            text: 'Cominciate dalla città vecchia: il museo del castello all’apertura, alle dieci, poi la Torre dell’Orologio Astronomico, per assistere alla parata di mezzogiorno dall’interno e vedere all’opera figure di legno e ingranaggi. Dopo pranzo scendete alle terme romane di Ostrela e al Museo delle Corporazioni del Fiume, che insieme raccontano la storia della città, da posto fluviale a potenza commerciale. Tenete il secondo giorno per la Galleria Nazionale al mattino e la visita guidata pomeridiana della Sinagoga Vecchia, poi attraversate il fiume fino al centro d’arte Printworks.',
          },
        ],
      },
      ja: {
        title: 'ミュージアムパスを使いこなす',
        introduction:
          'カード1枚で10の博物館と名所へ。2〜3日の有効期間で、オストレル・ミュージアムパスの元を何倍も取るための回り方をご紹介します。',
        paragraphs: [
          {
            title: 'パスで入れるところ',
            text: 'オストレル・ミュージアムパスには2種類あります。48時間用は29ユーロ、72時間用は36ユーロで、後者にはトラム、バス、キャッスル・ヒル・ケーブルカーの乗車も含まれます。どちらも対象は10か所。オストレル国立美術館、川のギルド博物館、オストレラのローマ浴場、城の博物館、天文時計塔の塔上見学、風の塔、旧シナゴーグ、プリントワークス・アートセンター、ヴェル科学工房、そしてリンデンホーフ植物園のヤシ温室です。塩の門の観光案内所か各施設の窓口で購入でき、最初の入場時から有効期間が始まります。',
          },
          {
            title: '2日間のモデルプラン',
            text: '1日目は旧市街から。10時の開館と同時に城の博物館へ入り、続いて天文時計塔へ。正午のパレードを塔の内側から見学し、木の人形や歯車が動く様子を間近で眺められます。昼食後はオストレラのローマ浴場と川のギルド博物館へ下りましょう。二つを合わせて見ると、川の駐屯地から交易都市へと発展した町の歴史がよくわかります。2日目は午前に国立美術館、午後は旧シナゴーグのガイドツアーに参加し、そのあと川を渡ってプリントワークス・アートセンターへ。',
          },
        ],
      },
      pt: {
        title: 'Como aproveitar ao máximo o Passe de Museus',
        introduction:
          'Um cartão, dez museus e atrações, dois ou três dias para usá-lo. Veja como planejar as visitas para que o Passe de Museus de Ostrel se pague várias vezes.',
        paragraphs: [
          {
            title: 'O que o passe inclui',
            text: 'O Passe de Museus de Ostrel tem duas versões: 48 horas por 29 € ou 72 horas por 36 €, que inclui também bondes, ônibus e o funicular da Colina do Castelo. Ambas dão acesso a dez lugares: a Galeria Nacional de Ostrel, o Museu das Guildas do Rio, as termas romanas de Ostrela, o museu do castelo, a subida à Torre do Relógio Astronômico, a Torre dos Ventos, a Sinagoga Velha, o Centro de Artes Printworks, a Oficina de Ciências do Vell e a estufa do Jardim Botânico Lindenhof. Ele é vendido no posto de informações da Porta do Sal ou em qualquer bilheteria participante e começa a valer na primeira visita.',
          },
          {
            title: 'Um roteiro de dois dias',
            text: 'Comece pela cidade velha: o museu do castelo às dez, quando abre, e depois a Torre do Relógio Astronômico, para ver o desfile do meio-dia por dentro, com as figuras de madeira e as engrenagens em ação. Depois do almoço, desça até as termas romanas de Ostrela e o Museu das Guildas do Rio, que juntos contam a história da cidade, de posto fluvial a potência comercial. Reserve o segundo dia para a Galeria Nacional pela manhã e a visita guiada da tarde na Sinagoga Velha; depois, atravesse o rio até o Centro de Artes Printworks.',
          },
        ],
      },
      ru: {
        title: 'Как выжать максимум из музейного абонемента',
        introduction:
          'Одна карта, десять музеев и достопримечательностей и два-три дня на всё. Вот как спланировать визиты, чтобы Музейный абонемент Острела окупился с лихвой.',
        paragraphs: [
          {
            title: 'Что входит в абонемент',
            text: 'Музейный абонемент Острела бывает двух видов: на 48 часов за 29 € или на 72 часа за 36 € — во второй также входят трамваи, автобусы и фуникулёр на Замковый холм. Оба действуют в десяти местах: Национальная галерея Острела, Музей речных гильдий, римские термы Острелы, музей замка, подъём на Астрономическую часовую башню, Башня ветров, Старая синагога, арт-центр «Типография», Научная мастерская Велла и пальмовая оранжерея ботанического сада Линденхоф. Купить его можно в туристическом центре в Соляных воротах или в любой участвующей кассе; срок действия начинается с первого посещения.',
          },
          {
            title: 'План на два дня',
            text: 'Начните со Старого города: к открытию, в десять, — в музей замка, затем на Астрономическую часовую башню, чтобы увидеть полуденный парад изнутри и понаблюдать за работой деревянных фигур и шестерёнок. После обеда спуститесь к римским термам Острелы и в Музей речных гильдий — вместе они рассказывают историю города от речного поста до торговой державы. Второй день оставьте для Национальной галереи утром и дневной экскурсии по Старой синагоге, а затем перейдите реку к арт-центру «Типография».',
          },
        ],
      },
      'zh-Hans': {
        title: '玩转博物馆通票',
        introduction:
          '一张卡，十座博物馆和景点，两三天内畅游。以下告诉你如何安排参观，让奥斯特雷尔博物馆通票物超所值。',
        paragraphs: [
          {
            title: '通票包含哪些场馆',
            text: '奥斯特雷尔博物馆通票有两种：48小时版29欧元，72小时版36欧元，后者还包含有轨电车、公交车和城堡山缆索铁路。两种通票都涵盖十处场所：奥斯特雷尔国家美术馆、河运行会博物馆、奥斯特雷拉罗马浴场、城堡博物馆、天文钟楼登塔、风之塔、老犹太会堂、印刷厂艺术中心、韦尔科学工坊，以及林登霍夫植物园的棕榈温室。可在盐门游客信息中心或任何参与场馆的售票处购买，首次入馆时开始计时。',
          },
          {
            title: '两日行程建议',
            text: '第一天从老城开始：十点一开门就进城堡博物馆，接着登上天文钟楼，从内部观看正午巡游，近距离看木制人偶和齿轮如何运转。午饭后下山前往奥斯特雷拉罗马浴场和河运行会博物馆，两处合起来讲述了这座城市从河边驿站成长为贸易重镇的历史。第二天上午留给国家美术馆，下午参加老犹太会堂的导览，然后过河去印刷厂艺术中心。',
          },
        ],
      },
    },
  },
  {
    prefix: 'green-ostrel',
    tags: ['parks-natural-spaces'],
    images: ['green-ostrel-1', 'green-ostrel-2'],
    text: {
      en: {
        title: 'Green Ostrel: Parks and Gardens',
        introduction:
          'Lime-tree avenues, a river island of willows, a nineteenth-century palm house and a hill for kites: nearly a third of Ostrel is green, and all of it lies within walking distance.',
        paragraphs: [
          {
            title: 'Lindenhof Botanical Garden',
            text: 'Founded in 1812 as the university’s physic garden, Lindenhof is today the city’s most beloved garden: twelve hectares of flower beds, an alpine rockery and a lake with water lilies the size of tea trays. Its centrepiece is the glass palm house of 1872, where the tallest palm grew so fast that the roof had to be raised twice. Come in spring for the tulip borders or in June, when the great lime trees that gave the garden its name fill the air with the scent of honey. Entry to the outdoor garden is free.',
          },
          {
            title: 'The Vell Riverside Promenade',
            text: 'Ostrel’s favourite walk runs for almost three kilometres along the south bank of the Vell, from the Three Bridges to the harbour. Six hundred lime trees planted in the 1820s shade its benches, cast-iron lamps light it at night and a tram line hums quietly alongside. Locals walk it every evening, greet the same faces and stop at the kiosks for a walking coffee. On Sunday mornings the promenade belongs to joggers, dog walkers and the rowing crews gliding past on the river.',
          },
          {
            title: 'Marrow Island Park',
            text: 'From the promenade, a wooden footbridge crosses to Marrow Island, a long green island of willows, meadows and pebble beaches in the middle of the river. The island is slowly growing at its eastern tip as the current lays down sand, while the western end, where the river divides, is the best spot in the city for watching herons. There is a boathouse, a playground shaped like a pirate ship and a summer café. On warm evenings whole families bring picnics and stay until the lamps on the bridges come on.',
          },
          {
            title: 'Kite Hill and the zoo park',
            text: 'On the eastern edge of town, Kite Hill rises in a smooth grassy dome that was once used to signal river levels to the boatmen with flags; today the only things flying there are kites and the occasional paraglider. To the west, Ostrel Zoo sits inside an old oak park where giraffes browse beneath ancient trees and footpaths continue into the woods of Castle Hill. Together with the lime-tree avenues, they explain why locals like to say that you can cross Ostrel on a summer afternoon without ever leaving the shade.',
          },
        ],
      },
      de: {
        title: 'Grünes Ostrel: Parks und Gärten',
        introduction:
          'Lindenalleen, eine Flussinsel voller Weiden, ein Palmenhaus aus dem 19. Jahrhundert und ein Hügel für Drachen: Fast ein Drittel von Ostrel ist grün – und alles ist zu Fuß erreichbar.',
        paragraphs: [
          {
            title: 'Der Botanische Garten Lindenhof',
            text: '1812 als Arzneipflanzengarten der Universität gegründet, ist der Lindenhof heute der beliebteste Garten der Stadt: zwölf Hektar Blumenbeete, ein Alpinum und ein See mit Seerosen so groß wie Teetabletts. Sein Herzstück ist das gläserne Palmenhaus von 1872, in dem die höchste Palme so schnell wuchs, dass das Dach zweimal angehoben werden musste. Kommen Sie im Frühling zu den Tulpenrabatten oder im Juni, wenn die großen Linden, denen der Garten seinen Namen verdankt, die Luft mit Honigduft füllen. Der Eintritt in den Außengarten ist frei.',
          },
          {
            title: 'Die Vell-Uferpromenade',
            text: 'Ostrels liebster Spazierweg führt fast drei Kilometer am Südufer der Vell entlang, von den Drei Brücken bis zum Hafen. Sechshundert Linden, in den 1820er-Jahren gepflanzt, beschatten die Bänke, gusseiserne Laternen beleuchten ihn nachts, und daneben summt leise eine Straßenbahnlinie. Einheimische gehen ihn jeden Abend, grüßen dieselben Gesichter und halten an den Kiosken für einen „Gehkaffee“. Sonntagmorgens gehört die Promenade den Joggern, Hundebesitzern und den Ruderern, die auf dem Fluss vorbeigleiten.',
          },
        ],
      },
      es: {
        title: 'Ostrel verde: parques y jardines',
        introduction:
          'Avenidas de tilos, una isla fluvial de sauces, un invernadero del siglo XIX y una colina para las cometas: casi un tercio de Ostrel es verde, y todo queda a un paseo.',
        paragraphs: [
          {
            title: 'El jardín botánico Lindenhof',
            text: 'Fundado en 1812 como jardín de plantas medicinales de la universidad, Lindenhof es hoy el jardín más querido de la ciudad: doce hectáreas de parterres, una rocalla alpina y un lago con nenúfares del tamaño de bandejas de té. Su joya es el invernadero de cristal de 1872, donde la palmera más alta creció tan deprisa que hubo que elevar el tejado dos veces. Ven en primavera por los macizos de tulipanes o en junio, cuando los grandes tilos que dan nombre al jardín llenan el aire de olor a miel. La entrada al jardín exterior es gratuita.',
          },
          {
            title: 'El paseo fluvial del Vell',
            text: 'El paseo favorito de Ostrel recorre casi tres kilómetros por la orilla sur del Vell, desde los Tres Puentes hasta el puerto. Seiscientos tilos plantados en la década de 1820 dan sombra a sus bancos, farolas de hierro fundido lo iluminan de noche y a su lado circula en silencio una línea de tranvía. Los vecinos lo recorren cada tarde, saludan a las mismas caras y se paran en los quioscos a por un «café para caminar». Los domingos por la mañana, el paseo es de los corredores, de quienes pasean al perro y de los remeros que se deslizan por el río.',
          },
        ],
      },
      fr: {
        title: 'Ostrel au vert : parcs et jardins',
        introduction:
          'Des allées de tilleuls, une île de saules au milieu de la rivière, une serre du XIXe siècle et une colline pour les cerfs-volants : près d’un tiers d’Ostrel est vert, et tout se rejoint à pied.',
        paragraphs: [
          {
            title: 'Le jardin botanique du Lindenhof',
            text: 'Fondé en 1812 comme jardin des plantes médicinales de l’université, le Lindenhof est aujourd’hui le jardin préféré de la ville : douze hectares de parterres, une rocaille alpine et un lac aux nénuphars grands comme des plateaux à thé. Son joyau est la serre de verre de 1872, où le plus grand palmier a poussé si vite qu’il a fallu surélever le toit à deux reprises. Venez au printemps pour les massifs de tulipes ou en juin, quand les grands tilleuls qui ont donné leur nom au jardin embaument l’air d’un parfum de miel. L’accès au jardin extérieur est gratuit.',
          },
          {
            title: 'La promenade des bords de la Vell',
            text: 'La promenade préférée d’Ostrel s’étire sur près de trois kilomètres le long de la rive sud de la Vell, des Trois Ponts jusqu’au port. Six cents tilleuls plantés dans les années 1820 ombragent ses bancs, des réverbères en fonte l’éclairent la nuit et une ligne de tram glisse sans bruit à ses côtés. Les habitants la parcourent chaque soir, saluent les mêmes visages et s’arrêtent aux kiosques pour un « café de promenade ». Le dimanche matin, la promenade appartient aux joggeurs, aux promeneurs de chiens et aux équipes d’aviron qui filent sur la rivière.',
          },
        ],
      },
      it: {
        title: 'Ostrel verde: parchi e giardini',
        introduction:
          'Viali di tigli, un’isola fluviale di salici, una serra ottocentesca e una collina per gli aquiloni: quasi un terzo di Ostrel è verde, e tutto si raggiunge a piedi.',
        paragraphs: [
          {
            title: 'L’orto botanico Lindenhof',
            text: 'Fondato nel 1812 come giardino dei semplici dell’università, il Lindenhof è oggi il giardino più amato della città: dodici ettari di aiuole, un giardino roccioso alpino e un lago con ninfee grandi come vassoi da tè. Il suo gioiello è la serra di vetro del 1872, dove la palma più alta crebbe così in fretta che il tetto dovette essere rialzato due volte. Venite in primavera per le aiuole di tulipani o a giugno, quando i grandi tigli che hanno dato il nome al giardino riempiono l’aria di profumo di miele. L’ingresso al giardino all’aperto è gratuito.',
          },
          {
            title: 'Il lungofiume del Vell',
            text: 'La passeggiata preferita di Ostrel si snoda per quasi tre chilometri lungo la riva sud del Vell, dai Tre Ponti al porto. Seicento tigli piantati negli anni Venti dell’Ottocento fanno ombra alle panchine, lampioni in ghisa lo illuminano di notte e accanto scorre silenziosa una linea del tram. Gli abitanti lo percorrono ogni sera, salutano le stesse facce e si fermano ai chioschi per un «caffè da passeggio». La domenica mattina il lungofiume appartiene a chi corre, a chi porta a spasso il cane e agli equipaggi di canottaggio che scivolano sul fiume.',
          },
        ],
      },
      ja: {
        title: '緑のオストレル：公園と庭園',
        introduction:
          '菩提樹の並木道、柳の茂る川中島、19世紀のヤシ温室、そして凧あげの丘。オストレルの3分の1近くは緑に覆われ、そのすべてが歩いて行ける距離にあります。',
        paragraphs: [
          {
            title: 'リンデンホーフ植物園',
            text: '1812年に大学の薬草園として開かれたリンデンホーフは、今では町でいちばん愛される庭園です。12ヘクタールの花壇、高山植物のロックガーデン、そしてお盆ほどもあるスイレンが浮かぶ池。その中心に立つのが1872年建造のガラスのヤシ温室で、いちばん背の高いヤシがあまりに早く育ったため、屋根を2度もかさ上げしなければなりませんでした。春はチューリップの花壇が見事で、6月には庭園の名の由来となった菩提樹の大木が、はちみつのような香りで辺りを満たします。屋外庭園は入場無料です。',
          },
          {
            title: 'ヴェル川沿いの遊歩道',
            text: 'オストレルの人々がいちばん好きな散歩道は、ヴェル川の南岸を三つの橋から港まで、約3キロにわたって続いています。1820年代に植えられた600本の菩提樹がベンチに木陰をつくり、夜は鋳鉄の街灯がともり、そばを路面電車が静かに走ります。地元の人は毎晩ここを歩き、いつもの顔と挨拶を交わし、売店で「歩きコーヒー」を買います。日曜の朝は、ジョギングする人や犬の散歩をする人、そして川面を滑るボートのクルーたちの時間です。',
          },
        ],
      },
      pt: {
        title: 'Ostrel verde: parques e jardins',
        introduction:
          'Alamedas de tílias, uma ilha de salgueiros no meio do rio, uma estufa do século XIX e uma colina para soltar pipas: quase um terço de Ostrel é verde, e tudo fica a uma caminhada de distância.',
        paragraphs: [
          {
            title: 'O Jardim Botânico Lindenhof',
            text: 'Fundado em 1812 como horto de plantas medicinais da universidade, o Lindenhof é hoje o jardim mais querido da cidade: doze hectares de canteiros, um jardim de rochas alpino e um lago com ninfeias do tamanho de bandejas de chá. Sua joia é a estufa de vidro de 1872, onde a palmeira mais alta cresceu tão depressa que o telhado precisou ser elevado duas vezes. Venha na primavera pelos canteiros de tulipas ou em junho, quando as grandes tílias que deram nome ao jardim enchem o ar de um perfume de mel. A entrada no jardim externo é gratuita.',
          },
          {
            title: 'O Calçadão do Vell',
            text: 'O passeio favorito de Ostrel se estende por quase três quilômetros ao longo da margem sul do Vell, das Três Pontes até o porto. Seiscentas tílias plantadas na década de 1820 fazem sombra nos bancos, postes de ferro fundido o iluminam à noite e ao lado corre, silenciosa, uma linha de bonde. Os moradores o percorrem todas as noites, cumprimentam os mesmos rostos e param nos quiosques para um “café de caminhada”. Nas manhãs de domingo, o calçadão pertence aos corredores, a quem passeia com o cachorro e às equipes de remo que deslizam pelo rio.',
          },
        ],
      },
      ru: {
        title: 'Зелёный Острел: парки и сады',
        introduction:
          'Липовые аллеи, речной остров с ивами, пальмовая оранжерея XIX века и холм для воздушных змеев: почти треть Острела — это зелень, и до всего можно дойти пешком.',
        paragraphs: [
          {
            title: 'Ботанический сад Линденхоф',
            text: 'Основанный в 1812 году как университетский аптекарский сад, Линденхоф сегодня — самый любимый сад города: двенадцать гектаров цветников, альпийская горка и пруд с кувшинками размером с чайный поднос. Его главное украшение — стеклянная пальмовая оранжерея 1872 года, где самая высокая пальма росла так быстро, что крышу пришлось поднимать дважды. Приезжайте весной ради тюльпанов или в июне, когда огромные липы, давшие саду имя, наполняют воздух медовым ароматом. Вход в открытую часть сада бесплатный.',
          },
          {
            title: 'Набережная Велла',
            text: 'Любимая прогулка Острела тянется почти на три километра по южному берегу Велла, от Трёх мостов до гавани. Шестьсот лип, посаженных в 1820-х годах, затеняют скамейки, по вечерам её освещают чугунные фонари, а рядом тихо скользит трамвай. Горожане гуляют здесь каждый вечер, здороваются с одними и теми же лицами и останавливаются у киосков за «прогулочным кофе». По воскресеньям с утра набережная принадлежит бегунам, собачникам и гребцам, скользящим по реке.',
          },
        ],
      },
      'zh-Hans': {
        title: '绿色奥斯特雷尔：公园与花园',
        introduction:
          '椴树大道、长满垂柳的河心岛、十九世纪的棕榈温室，还有一座放风筝的山坡：奥斯特雷尔近三分之一的面积被绿色覆盖，而且处处步行可达。',
        paragraphs: [
          {
            title: '林登霍夫植物园',
            text: '林登霍夫始建于1812年，原是大学的药用植物园，如今是全城最受喜爱的花园：十二公顷的花坛、一座高山岩石园，还有一片湖泊，睡莲大得像茶盘。园中的明珠是1872年建成的玻璃棕榈温室，里面最高的那棵棕榈长得太快，屋顶不得不两次加高。春天来看郁金香花境，六月则有让花园得名的高大椴树，使空气中弥漫着蜂蜜般的香气。室外花园免费开放。',
          },
          {
            title: '韦尔河滨步道',
            text: '奥斯特雷尔人最爱的散步路线沿着韦尔河南岸延伸近三公里，从三桥一直通到港口。十九世纪二十年代种下的六百棵椴树为长椅遮阴，夜晚有铸铁路灯照明，一条有轨电车线路在旁边静静驶过。当地人每天傍晚都来这里散步，和熟悉的面孔打招呼，在小亭买一杯“散步咖啡”。周日早晨，步道属于晨跑者、遛狗的人，以及在河面上滑行的赛艇队员。',
          },
        ],
      },
    },
  },
  {
    prefix: 'stones-of-ostrel',
    tags: ['architecture', 'historical-sites-monuments'],
    images: ['stones-of-ostrel-1', 'stones-of-ostrel-2'],
    text: {
      en: {
        title: 'The Stones of Ostrel: Architecture Through the Ages',
        introduction:
          'Two thousand years of building are stacked on top of one another in Ostrel. Read the city on a walk through time, from its Roman stones to its modern cubes.',
        paragraphs: [
          {
            title: 'Roman and medieval foundations',
            text: 'The story begins underground, in the Roman Baths of Ostrela, where second-century columns still ring the hot pool of the old river post. Above ground, the Middle Ages left the strongest mark. The Romanesque keep of Ostrel Castle dates from the twelfth century and its round towers from the fifteenth. The Salt Bridge of 1340 was the first stone crossing of the Vell, and twenty years later the Salt Gate was given an arch exactly wide enough for two salt carts to pass each other, a measurement fixed by city law and still checked with a brass rod every spring.',
          },
          {
            title: 'Gothic heights',
            text: 'The Cathedral of St. Ilja is Ostrel’s great Gothic statement, with its twin spires, flying buttresses and a rose window twelve metres across. Around it, the guild masters of the fifteenth century raised the Astronomical Clock Tower, while the White Friars built the cloister of their monastery, whose pointed arcades are among the finest in the region. Notice the town rule, respected since 1650, that no new building in the Old Town may rise higher than the clock tower: it is the reason why the skyline looks almost exactly as it does in old engravings.',
          },
          {
            title: 'Narrow houses and grand façades',
            text: 'In the sixteenth and seventeenth centuries, merchants were taxed on the width of their façades, so the houses of Weavers’ Lane grew tall and thin and were painted in bold colours to stand out from their neighbours; the narrowest measures just 2.1 metres. The nineteenth century brought money and confidence: the neoclassical columns of the Ostrel National Gallery, the Moorish-revival arches of the Old Synagogue, and the Glass Market Hall of 1899, whose iron ribs and four thousand panes were as daring in their day as any skyscraper.',
          },
          {
            title: 'From the Opera House to the Science Workshop',
            text: 'The copper dome of the Ostrel Opera House, opened in 1906, turned green within a dozen years and gave the city a new landmark. In the 1920s industry arrived with the saw-tooth roofs of the Printworks, whose huge north-facing windows flooded the presses with even light; today the building is an arts centre. And by the harbour, the Vell Science Workshop of 2015, a crisp cube of glass and steel, shows that Ostrel has not stopped building. It has only learned to do so without blocking anyone’s view of the castle.',
          },
        ],
      },
      de: {
        title: 'Die Steine von Ostrel: Architektur im Wandel der Zeit',
        introduction:
          'In Ostrel sind zweitausend Jahre Baugeschichte übereinandergeschichtet. Lesen Sie die Stadt auf einem Spaziergang durch die Zeit – von römischen Steinen bis zu modernen Kuben.',
        paragraphs: [
          {
            title: 'Römische und mittelalterliche Fundamente',
            text: 'Die Geschichte beginnt unter der Erde, in den Römischen Thermen von Ostrela, wo Säulen aus dem zweiten Jahrhundert noch immer das Warmwasserbecken des alten Flusspostens umringen. Über der Erde hat das Mittelalter die stärksten Spuren hinterlassen. Der romanische Bergfried der Burg Ostrel stammt aus dem zwölften Jahrhundert, ihre Rundtürme aus dem fünfzehnten. Die Salzbrücke von 1340 war der erste steinerne Übergang über die Vell, und zwanzig Jahre später erhielt das Salztor einen Bogen, der genau so breit ist, dass zwei Salzkarren aneinander vorbeikommen – ein Maß, das per Stadtgesetz festgelegt ist und bis heute jeden Frühling mit einem Messingstab nachgeprüft wird.',
          },
          {
            title: 'Gotische Höhen',
            text: 'Die Kathedrale St. Ilja ist Ostrels großes gotisches Bekenntnis, mit ihren Zwillingstürmen, Strebebögen und einer Fensterrose von zwölf Metern Durchmesser. In ihrem Umkreis errichteten die Zunftmeister des fünfzehnten Jahrhunderts den Astronomischen Uhrturm, und die Weißen Brüder bauten den Kreuzgang ihres Klosters, dessen Spitzbogenarkaden zu den schönsten der Region zählen. Achten Sie auf die seit 1650 geltende Regel, dass kein neues Gebäude der Altstadt höher sein darf als der Uhrturm – deshalb sieht die Silhouette fast genauso aus wie auf alten Stichen.',
          },
        ],
      },
      es: {
        title: 'Las piedras de Ostrel: arquitectura a través de los siglos',
        introduction:
          'En Ostrel se apilan dos mil años de construcción, unos sobre otros. Lee la ciudad en un paseo por el tiempo, de sus piedras romanas a sus cubos modernos.',
        paragraphs: [
          {
            title: 'Cimientos romanos y medievales',
            text: 'La historia empieza bajo tierra, en las termas romanas de Ostrela, donde columnas del siglo II todavía rodean la piscina caliente del antiguo puesto fluvial. En la superficie, la Edad Media dejó la huella más fuerte. La torre del homenaje románica del castillo de Ostrel data del siglo XII, y sus torres redondas, del XV. El puente de la Sal, de 1340, fue el primer paso de piedra sobre el Vell, y veinte años después la Puerta de la Sal recibió un arco con la anchura justa para que dos carros de sal se cruzaran, una medida fijada por ley municipal que aún se comprueba cada primavera con una vara de latón.',
          },
          {
            title: 'Alturas góticas',
            text: 'La catedral de San Ilja es la gran declaración gótica de Ostrel, con sus torres gemelas, sus arbotantes y un rosetón de doce metros de diámetro. A su alrededor, los maestros de los gremios del siglo XV levantaron la Torre del Reloj Astronómico, mientras los Frailes Blancos construían el claustro de su monasterio, cuyas arcadas ojivales están entre las más bellas de la región. Fíjate en la norma, respetada desde 1650, de que ningún edificio nuevo del casco antiguo puede superar en altura a la torre del reloj: por eso el perfil de la ciudad es casi idéntico al de los grabados antiguos.',
          },
        ],
      },
      fr: {
        title: 'Les pierres d’Ostrel : l’architecture à travers les âges',
        introduction:
          'À Ostrel, deux mille ans de construction se superposent. Lisez la ville au fil d’une promenade dans le temps, des pierres romaines aux cubes contemporains.',
        paragraphs: [
          {
            title: 'Fondations romaines et médiévales',
            text: 'L’histoire commence sous terre, dans les thermes romains d’Ostrela, où des colonnes du IIe siècle entourent encore le bassin chaud de l’ancien poste fluvial. En surface, le Moyen Âge a laissé l’empreinte la plus forte. Le donjon roman du château d’Ostrel date du XIIe siècle, ses tours rondes du XVe. Le pont du Sel, de 1340, fut le premier passage en pierre sur la Vell, et vingt ans plus tard la porte du Sel reçut une arche juste assez large pour que deux charrettes de sel s’y croisent, une mesure fixée par la loi de la ville et encore vérifiée chaque printemps à l’aide d’une tige de laiton.',
          },
          {
            title: 'Hauteurs gothiques',
            text: 'La cathédrale Saint-Ilja est la grande déclaration gothique d’Ostrel, avec ses flèches jumelles, ses arcs-boutants et une rosace de douze mètres de diamètre. Autour d’elle, les maîtres des guildes du XVe siècle élevèrent la tour de l’Horloge astronomique, tandis que les Frères blancs bâtissaient le cloître de leur monastère, dont les arcades en ogive comptent parmi les plus belles de la région. Remarquez la règle, respectée depuis 1650, qui interdit à tout nouveau bâtiment de la vieille ville de dépasser la tour de l’Horloge : c’est pourquoi la silhouette de la ville ressemble presque trait pour trait à celle des gravures anciennes.',
          },
        ],
      },
      it: {
        title: 'Le pietre di Ostrel: l’architettura attraverso i secoli',
        introduction:
          'A Ostrel duemila anni di costruzioni sono impilati uno sull’altro. Leggete la città in una passeggiata nel tempo, dalle pietre romane ai cubi moderni.',
        paragraphs: [
          {
            title: 'Fondamenta romane e medievali',
            text: 'La storia comincia sottoterra, nelle terme romane di Ostrela, dove colonne del II secolo circondano ancora la vasca calda dell’antico posto fluviale. In superficie, il Medioevo ha lasciato il segno più forte. Il mastio romanico del castello di Ostrel risale al XII secolo, le sue torri rotonde al XV. Il ponte del Sale, del 1340, fu il primo attraversamento in pietra del Vell, e vent’anni dopo la Porta del Sale ricevette un arco largo quanto bastava perché due carri di sale potessero incrociarsi, una misura fissata per legge cittadina e ancora verificata ogni primavera con un’asta d’ottone.',
          },
          {
            title: 'Altezze gotiche',
            text: 'La cattedrale di Sant’Ilja è la grande dichiarazione gotica di Ostrel, con le sue guglie gemelle, gli archi rampanti e un rosone di dodici metri di diametro. Intorno a essa i maestri delle corporazioni del Quattrocento innalzarono la Torre dell’Orologio Astronomico, mentre i Frati Bianchi costruivano il chiostro del loro monastero, i cui archi a sesto acuto sono tra i più belli della regione. Notate la regola, rispettata dal 1650, per cui nessun nuovo edificio della città vecchia può superare in altezza la torre dell’orologio: ecco perché il profilo della città è quasi identico a quello delle antiche incisioni.',
          },
        ],
      },
      ja: {
        title: 'オストレルの石：時代を超える建築',
        introduction:
          'オストレルでは2000年分の建築が積み重なっています。ローマ時代の石から現代のキューブまで、時をさかのぼる散歩で町を読み解きましょう。',
        paragraphs: [
          {
            title: 'ローマと中世の礎',
            text: '物語は地下から始まります。オストレラのローマ浴場では、2世紀の円柱が今もかつての川の駐屯地の温浴槽を囲んでいます。地上に最も強い足跡を残したのは中世でした。オストレル城のロマネスク様式の主塔は12世紀、円塔は15世紀のもの。1340年の塩の橋はヴェル川に架かった最初の石橋で、その20年後に造られた塩の門のアーチは、塩を積んだ荷車2台がちょうどすれ違える幅になっています。この寸法は市の法律で定められ、今でも毎年春に真鍮の棒で測り直されています。',
          },
          {
            title: 'ゴシックの高み',
            text: '聖イリヤ大聖堂は、双塔、フライング・バットレス、直径12メートルのバラ窓を備えた、オストレルを代表するゴシック建築です。その周りでは15世紀のギルドの親方たちが天文時計塔を建て、白衣の修道士たちは修道院の回廊を築きました。その尖頭アーチのアーケードは、この地方で最も美しいもののひとつです。1650年以来守られている「旧市街の新しい建物は時計塔より高くしてはならない」という決まりにも注目を。そのおかげで、町のスカイラインは古い銅版画とほとんど変わらない姿を保っています。',
          },
        ],
      },
      pt: {
        title: 'As pedras de Ostrel: arquitetura através dos tempos',
        introduction:
          'Em Ostrel, dois mil anos de construções estão empilhados uns sobre os outros. Leia a cidade num passeio pelo tempo, das pedras romanas aos cubos modernos.',
        paragraphs: [
          {
            title: 'Fundações romanas e medievais',
            text: 'A história começa debaixo da terra, nas termas romanas de Ostrela, onde colunas do século II ainda cercam a piscina quente do antigo posto fluvial. Na superfície, a Idade Média deixou a marca mais forte. A torre de menagem românica do Castelo de Ostrel é do século XII, e suas torres redondas, do XV. A Ponte do Sal, de 1340, foi a primeira travessia de pedra sobre o Vell, e vinte anos depois a Porta do Sal ganhou um arco com a largura exata para que duas carroças de sal se cruzassem, uma medida fixada por lei municipal e ainda conferida toda primavera com uma vara de latão.',
          },
          {
            title: 'Alturas góticas',
            text: 'A Catedral de Santo Ilja é a grande declaração gótica de Ostrel, com suas torres gêmeas, arcobotantes e uma rosácea de doze metros de diâmetro. Ao seu redor, os mestres das guildas do século XV ergueram a Torre do Relógio Astronômico, enquanto os Frades Brancos construíam o claustro de seu mosteiro, cujas arcadas ogivais estão entre as mais belas da região. Repare na regra, respeitada desde 1650, de que nenhum prédio novo da cidade velha pode ser mais alto que a torre do relógio: é por isso que o horizonte da cidade é quase idêntico ao das gravuras antigas.',
          },
        ],
      },
      ru: {
        title: 'Камни Острела: архитектура сквозь века',
        introduction:
          'В Остреле две тысячи лет строительства наслоились друг на друга. Прочитайте город на прогулке сквозь время — от римских камней до современных кубов.',
        paragraphs: [
          {
            title: 'Римские и средневековые основания',
            text: 'История начинается под землёй, в римских термах Острелы, где колонны II века до сих пор окружают горячий бассейн древнего речного поста. На поверхности сильнее всего отметилось Средневековье. Романский донжон Острельского замка относится к XII веку, круглые башни — к XV. Соляной мост 1340 года стал первой каменной переправой через Велл, а двадцать лет спустя Соляные ворота получили арку ровно такой ширины, чтобы в ней могли разъехаться две соляные телеги. Этот размер закреплён городским законом, и каждую весну его до сих пор проверяют латунным прутом.',
          },
          {
            title: 'Готические высоты',
            text: 'Собор Святого Ильи — главное готическое высказывание Острела: два шпиля, аркбутаны и окно-роза диаметром двенадцать метров. Вокруг него цеховые мастера XV века возвели Астрономическую часовую башню, а Белые братья построили клуатр своего монастыря, чьи стрельчатые аркады считаются одними из красивейших в округе. Обратите внимание на правило, которое соблюдается с 1650 года: ни одно новое здание в Старом городе не может быть выше часовой башни. Именно поэтому силуэт города почти не отличается от старинных гравюр.',
          },
        ],
      },
      'zh-Hans': {
        title: '奥斯特雷尔的石头：穿越时代的建筑',
        introduction:
          '在奥斯特雷尔，两千年的建筑层层叠叠。来一场穿越时空的漫步，从罗马石块读到现代立方体，读懂这座城市。',
        paragraphs: [
          {
            title: '罗马与中世纪的根基',
            text: '故事从地下开始。在奥斯特雷拉罗马浴场，二世纪的石柱至今仍环绕着古老河边驿站的热水池。地面之上，中世纪留下的印记最为深刻：奥斯特雷尔城堡的罗马式主塔建于十二世纪，圆塔则建于十五世纪。1340年落成的盐桥是韦尔河上第一座石桥；二十年后，盐门的拱门被建得恰好能让两辆运盐马车错车而过——这个尺寸由城市法律规定，至今每年春天仍有人用黄铜量杆复核一遍。',
          },
          {
            title: '哥特式的高度',
            text: '圣伊利亚大教堂是奥斯特雷尔最宏伟的哥特式杰作，拥有双塔、飞扶壁和直径十二米的玫瑰窗。十五世纪的行会师傅们在它周围建起了天文钟楼，白衣修士们则修建了修道院的回廊，其尖拱拱廊堪称本地区最精美的作品之一。留意一条自1650年沿用至今的规定：老城里任何新建筑都不得高于钟楼。正因如此，这座城市的天际线几乎与古老版画上的一模一样。',
          },
        ],
      },
    },
  },
];
