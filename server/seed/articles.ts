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
            text: 'Start early at the lower station of the Castle Hill Funicular on Cooper’s Lane, where the little red car leaves every ten minutes and the first riders of the day can claim the downhill window, which frames the Three Bridges as you climb. A minute later you step out beside the gate of Ostrel Castle. Climb the Lantern Tower before the tour groups arrive, then follow the shaded Chestnut Path down to the Old Town. Be on Town Hall Square just before noon, when a little door in the Astronomical Clock Tower opens and a carved guild figure steps out as the bells strike twelve.',
          },
          {
            title: 'Saturday afternoon: market, art and the Fan',
            text: 'For lunch, cross the Guild Bridge to the Glass Market Hall, where stalls sell guild pie, smoked trout and tiny cups of strong stolka coffee under more than three thousand panes of glass. Walk back over the Salt Bridge, the oldest of the Three Bridges, and notice how all three fan out from Ferrymen’s Square on the old-town bank. Spend the afternoon in the Ostrel National Gallery, whose river paintings make more sense once you have seen the Vell yourself, and reach the Cathedral of St. Ilja by four, when its rose window glows brightest. As the light softens, climb the Bishop’s Stair to Belvedere Terrace and watch the roofs turn copper.',
          },
          {
            title: 'Sunday: the river day',
            text: 'Sunday belongs to the Vell. Stroll the Vell Riverside Promenade under its lime trees, join the locals on their unhurried morning walk and cross the footbridge to Marrow Island Park, where willows trail into the water and rowing boats wait at the boathouse. Families can continue to Ostrel Zoo or the Vell Science Workshop, both an easy tram ride away; everyone else can drift downstream to the Tannery Quarter, where the brick warehouses hide galleries, flea-market treasures and the best brunch in town.',
          },
          {
            title: 'Sunday night: the midnight chimes',
            text: 'End the weekend where the city gathers. Have an early dinner in the Harbour Lights District, where boats rock beside neon reflections and salt-baked trout is cracked open at the table, then stroll back along the lit riverside promenade. Just before midnight, walk up Weavers’ Lane and on to Town Hall Square, and wait with the crowd in front of the Astronomical Clock Tower while the square falls quiet. When the twelfth chime fades and the last of the twelve guild figures has made its round, you will understand why so many visitors promise to return.',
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
            text: 'Starten Sie früh an der Talstation der Burgberg-Standseilbahn in der Böttchergasse, wo der kleine rote Wagen alle zehn Minuten abfährt und die ersten Fahrgäste des Tages das talseitige Fenster ergattern, das beim Hinauffahren die Drei Brücken einrahmt. Eine Minute später stehen Sie vor dem Tor der Burg Ostrel. Steigen Sie auf den Laternenturm, bevor die Reisegruppen kommen, und folgen Sie dann dem schattigen Kastanienweg hinunter in die Altstadt. Seien Sie kurz vor zwölf auf dem Rathausplatz: Dann öffnet sich am Astronomischen Uhrturm ein Türchen, und beim Glockenschlag tritt eine geschnitzte Zunftfigur heraus.',
          },
          {
            title: 'Samstagnachmittag: Markt, Kunst und der Fächer',
            text: 'Zum Mittagessen geht es über die Zunftbrücke zur Glasmarkthalle, wo unter mehr als dreitausend Glasscheiben Zunftpastete, Räucherforelle und winzige Tassen starker Stolka-Kaffee verkauft werden. Zurück spazieren Sie über die Salzbrücke, die älteste der Drei Brücken, und sehen, wie alle drei vom Fährmannsplatz am Altstadtufer fächerförmig auseinanderlaufen. Den Nachmittag verbringen Sie in der Nationalgalerie Ostrel, deren Flussgemälde man erst richtig versteht, wenn man die Vell selbst gesehen hat; gegen vier erreichen Sie die Kathedrale St. Ilja, wenn ihre Fensterrose am hellsten leuchtet. Wenn das Licht weicher wird, steigen Sie die Bischofsstiege zur Belvedere-Terrasse hinauf und sehen zu, wie sich die Dächer kupferrot färben.',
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
            text: 'Empieza temprano en la estación inferior del funicular de la Colina del Castillo, en la calle de los Toneleros, donde el pequeño vagón rojo sale cada diez minutos y los primeros viajeros del día pueden hacerse con la ventana que mira hacia abajo, la que enmarca los Tres Puentes durante la subida. Un minuto después estarás ante la puerta del castillo de Ostrel. Sube a la Torre de la Linterna antes de que lleguen los grupos y baja luego por el sombreado Camino de los Castaños hasta el casco antiguo. Llega a la plaza del Ayuntamiento justo antes del mediodía: se abre una portezuela en la Torre del Reloj Astronómico y, al dar las doce, asoma una figura gremial tallada.',
          },
          {
            title: 'Sábado por la tarde: mercado, arte y el Abanico',
            text: 'Para comer, cruza el puente de los Gremios hasta el Mercado de Cristal, donde bajo más de tres mil cristales se venden pastel de los gremios, trucha ahumada y tacitas de stolka, el café fuerte de la ciudad. Vuelve por el puente de la Sal, el más antiguo de los Tres Puentes, y fíjate en cómo los tres se abren en abanico desde la plaza de los Barqueros, en la orilla del casco antiguo. Pasa la tarde en la Galería Nacional de Ostrel, cuyas pinturas del río cobran sentido cuando ya has visto el Vell con tus propios ojos, y llega a la catedral de San Ilja hacia las cuatro, cuando su rosetón brilla más que nunca. Cuando la luz se suavice, sube por la Escalera del Obispo hasta la terraza Belvedere y mira cómo los tejados se vuelven de cobre.',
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
            text: 'Commencez tôt à la gare basse du funiculaire de la colline du Château, rue des Tonneliers, d’où la petite voiture rouge part toutes les dix minutes : les premiers passagers de la journée peuvent s’emparer de la vitre aval, qui encadre les Trois Ponts pendant la montée. Une minute plus tard, vous voici devant la porte du château d’Ostrel. Montez à la tour de la Lanterne avant l’arrivée des groupes, puis descendez vers la vieille ville par l’ombreux chemin des Châtaigniers. Soyez sur la place de l’Hôtel-de-Ville juste avant midi : une petite porte s’ouvre sur la tour de l’Horloge astronomique et, au douzième coup, une figure de corporation sculptée apparaît.',
          },
          {
            title: 'Samedi après-midi : marché, art et l’Éventail',
            text: 'Pour déjeuner, traversez le pont des Guildes jusqu’à la Halle de verre, où l’on vend sous plus de trois mille vitres la tourte des guildes, la truite fumée et de minuscules tasses de stolka, le café serré de la ville. Revenez par le pont du Sel, le plus ancien des Trois Ponts, et remarquez comment tous trois partent en éventail de la place des Passeurs, sur la rive de la vieille ville. Passez l’après-midi à la Galerie nationale d’Ostrel, dont les tableaux de rivière prennent tout leur sens une fois qu’on a vu la Vell de ses propres yeux, et gagnez la cathédrale Saint-Ilja vers seize heures, quand sa rosace brille le plus. Quand la lumière s’adoucit, montez l’escalier de l’Évêque jusqu’à la terrasse du Belvédère et regardez les toits virer au cuivre.',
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
            text: 'Partite presto dalla stazione a valle della funicolare della Collina del Castello, in via dei Bottai, da cui la piccola vettura rossa parte ogni dieci minuti: i primi passeggeri della giornata possono conquistare il finestrino a valle, che durante la salita incornicia i Tre Ponti. Un minuto dopo siete davanti alla porta del castello di Ostrel. Salite sulla Torre della Lanterna prima che arrivino i gruppi, poi scendete verso la città vecchia lungo l’ombroso sentiero dei Castagni. Siate in piazza del Municipio poco prima di mezzogiorno: sulla Torre dell’Orologio Astronomico si apre una porticina e, allo scoccare delle dodici, esce una figura intagliata delle corporazioni.',
          },
          {
            title: 'Sabato pomeriggio: mercato, arte e il Ventaglio',
            text: 'Per pranzo attraversate il ponte delle Corporazioni fino al Mercato di Vetro, dove sotto più di tremila lastre di vetro si vendono torta delle corporazioni, trota affumicata e minuscole tazze di stolka, il caffè forte della città. Tornate dal ponte del Sale, il più antico dei Tre Ponti, e notate come tutti e tre si aprano a ventaglio da piazza dei Traghettatori, sulla riva della città vecchia. Trascorrete il pomeriggio alla Galleria Nazionale di Ostrel, i cui dipinti del fiume si capiscono davvero dopo aver visto il Vell con i propri occhi, e raggiungete la cattedrale di Sant’Ilja verso le quattro, quando il rosone risplende al massimo. Quando la luce si addolcisce, salite la Scala del Vescovo fino alla terrazza del Belvedere e guardate i tetti tingersi di rame.',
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
            text: '朝は早めに、桶屋通りにあるキャッスル・ヒル・ケーブルカーの山麓駅へ。小さな赤い車両は10分おきに発車し、一番乗りの乗客は、のぼりながら三つの橋を額縁のように切り取る谷側の窓を確保できます。1分後にはもうオストレル城の門の前。団体客が来る前にランタン塔にのぼり、木陰の続く栗の小道を旧市街へ下りましょう。正午少し前には市庁舎広場へ。天文時計塔の小さな扉が開き、12時の鐘とともに木彫りのギルド人形が姿を現します。',
          },
          {
            title: '土曜の午後：市場、アート、そして「扇」',
            text: '昼食はギルド橋を渡ってガラスの市場ホールへ。3000枚を超えるガラスの屋根の下で、ギルドパイや燻製のマス、小さなカップに注がれた濃いストルカ・コーヒーが売られています。帰りは三つの橋のうち最も古い塩の橋を渡り、三本の橋が旧市街側の渡し守広場から扇のように広がる様子を眺めてください。午後はオストレル国立美術館へ。川を描いた絵画は、実際にヴェル川を見たあとでこそ心に響きます。4時ごろには聖イリヤ大聖堂へ。バラ窓がいちばん明るく輝く時間です。日が傾いたら司教の階段をのぼってベルヴェデーレ・テラスへ行き、屋根が銅色に染まっていくのを見届けましょう。',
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
            text: 'Comece cedo na estação inferior do funicular da Colina do Castelo, na Rua dos Tanoeiros, de onde o pequeno carro vermelho parte a cada dez minutos e os primeiros passageiros do dia podem garantir a janela virada para baixo, que emoldura as Três Pontes durante a subida. Um minuto depois, você estará diante do portão do Castelo de Ostrel. Suba a Torre da Lanterna antes da chegada dos grupos e depois desça pela sombreada Trilha dos Castanheiros até a cidade velha. Chegue à Praça da Prefeitura pouco antes do meio-dia: uma portinha se abre na Torre do Relógio Astronômico e, ao soar das doze, sai uma figura entalhada das guildas.',
          },
          {
            title: 'Sábado à tarde: mercado, arte e o Leque',
            text: 'Para o almoço, atravesse a Ponte das Guildas até o Mercado de Vidro, onde, sob mais de três mil painéis de vidro, se vendem torta das guildas, truta defumada e xicrinhas de stolka, o café forte da cidade. Volte pela Ponte do Sal, a mais antiga das Três Pontes, e repare como as três se abrem em leque a partir da Praça dos Barqueiros, na margem da cidade velha. Passe a tarde na Galeria Nacional de Ostrel, cujas pinturas do rio fazem mais sentido depois que você vê o Vell com os próprios olhos, e chegue à Catedral de Santo Ilja por volta das quatro, quando a rosácea brilha mais. Quando a luz suavizar, suba a Escadaria do Bispo até o Terraço Belvedere e veja os telhados ganharem cor de cobre.',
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
            text: 'Начните пораньше с нижней станции фуникулёра на Замковый холм в Бондарном переулке: маленький красный вагончик отправляется каждые десять минут, и первым пассажирам дня достаётся окно со стороны спуска, в котором по пути наверх, как в раме, видны Три моста. Через минуту вы уже у ворот Острельского замка. Поднимитесь на Фонарную башню, пока не приехали экскурсионные группы, а затем спуститесь в Старый город по тенистой Каштановой тропе. К полудню будьте на Ратушной площади: на Астрономической часовой башне открывается дверца, и с двенадцатым ударом из неё выходит резная цеховая фигура.',
          },
          {
            title: 'Суббота, день: рынок, искусство и «Веер»',
            text: 'На обед перейдите по Гильдейскому мосту к Стеклянному рынку, где под более чем тремя тысячами стёкол продают цеховой пирог, копчёную форель и крошечные чашки столки — крепкого местного кофе. Возвращайтесь по Соляному мосту, самому старому из Трёх мостов, и обратите внимание, как все три расходятся веером от площади Перевозчиков на берегу Старого города. Вторую половину дня проведите в Национальной галерее Острела: её речные пейзажи по-настоящему понимаешь, когда сам увидел Велл. К четырём часам дойдите до собора Святого Ильи — в это время его окно-роза сияет ярче всего. Когда свет смягчится, поднимитесь по Епископской лестнице на террасу Бельведер и посмотрите, как крыши становятся медными.',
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
            text: '一早前往箍桶匠巷的城堡山缆索铁路山下站，红色的小车厢每十分钟发一班，当天最早的乘客可以抢到朝下的车窗——上山途中，三桥恰好被框在窗中。一分钟后，你就站在奥斯特雷尔城堡的大门前了。趁旅行团到来之前登上灯笼塔，再沿着绿荫蔽日的栗树小径下山走进老城。正午前赶到市政厅广场：天文钟楼上的一扇小门会打开，随着十二点的钟声，一尊木雕行会人偶缓缓走出。',
          },
          {
            title: '周六下午：市场、艺术与“扇子”',
            text: '午餐时分，走过行会桥前往玻璃市场大厅。在三千多块玻璃之下，摊位售卖行会馅饼、烟熏鳟鱼和一小杯一小杯浓烈的斯托尔卡咖啡。回程走盐桥——三桥中最古老的一座，留意三座桥如何从老城一侧的摆渡人广场呈扇形展开。下午留给奥斯特雷尔国家美术馆，亲眼见过韦尔河之后，那些描绘河流的画作才更加动人；四点前后再去圣伊利亚大教堂，那是玫瑰窗最明亮的时刻。待光线变得柔和，沿主教阶梯登上贝尔维德雷露台，看满城屋顶渐渐染成铜色。',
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
            text: 'Coffee reached Ostrel in 1702 in the luggage of a salt merchant returning from the south, and the river guilds adopted it as eagerly as they adopted anything that could be traded. Some of the oldest cafés still drop a single grain of salt into the pot, a nod to the merchants who paid for the city’s bridges. Order a stolka, the local short black, and it arrives with a glass of water and a sugar cube stamped with the castle from the city’s arms. Drink it standing at the bar and it costs less.',
          },
          {
            title: 'Grand cafés of the Old Town',
            text: 'The queen of them all is Café Meridian on Town Hall Square, open since 1834, where a brass meridian line runs across the marble floor and waiters in long aprons let you linger over one cup for an entire afternoon. From its window tables you can watch the Astronomical Clock Tower and time your next order by the chimes. Smaller and quieter, the café inside the cloister of White Friars Monastery serves coffee with a slice of linden honey cake, and the kiosk on Belvedere Terrace pours the cup with the finest view in the city.',
          },
          {
            title: 'Roasters of the Tannery Quarter',
            text: 'A younger coffee scene has moved into the brick warehouses of the Tannery Quarter, where former drying lofts now hold roasting drums, long shared tables and baristas who will happily explain why their beans come from a single farm. Saturday mornings are for tasting sessions at the roastery behind the Printworks Arts Centre, open to anyone who turns up at ten. At the east entrance of the Glass Market Hall, a small roaster grinds every cup to order and sells freshly roasted beans by the scoop, the easiest edible souvenir to carry home.',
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
            text: 'Der Kaffee kam 1702 im Gepäck eines Salzhändlers aus dem Süden nach Ostrel, und die Flusszünfte nahmen ihn so begeistert an wie alles, womit sich handeln ließ. Einige der ältesten Cafés geben bis heute ein einzelnes Salzkorn in die Kanne – ein Gruß an die Kaufleute, die einst die Brücken der Stadt bezahlten. Bestellen Sie eine Stolka, den kurzen Schwarzen der Stadt: Sie kommt mit einem Glas Wasser und einem Zuckerwürfel, in den die Burg aus dem Stadtwappen geprägt ist. Im Stehen an der Bar getrunken, kostet sie weniger.',
          },
          {
            title: 'Die großen Cafés der Altstadt',
            text: 'Die Königin unter ihnen ist das Café Meridian am Rathausplatz, geöffnet seit 1834: Eine Messinglinie, der Meridian, zieht sich über den Marmorboden, und Kellner in langen Schürzen lassen Sie einen ganzen Nachmittag bei einer einzigen Tasse sitzen. Von den Fenstertischen aus sieht man den Astronomischen Uhrturm und kann die nächste Bestellung nach dem Glockenschlag richten. Kleiner und stiller ist das Café im Kreuzgang des Klosters der Weißen Brüder, das Kaffee mit einem Stück Lindenhonigkuchen serviert, und der Kiosk auf der Belvedere-Terrasse schenkt die Tasse mit der schönsten Aussicht der Stadt aus.',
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
            text: 'El café llegó a Ostrel en 1702, en el equipaje de un mercader de sal que volvía del sur, y los gremios del río lo adoptaron con el mismo entusiasmo que todo lo que pudiera comerciarse. Algunos de los cafés más antiguos todavía echan un solo grano de sal en la cafetera, un guiño a los comerciantes que pagaron los puentes de la ciudad. Pide una stolka, el café corto y negro de Ostrel: llega con un vaso de agua y un terrón de azúcar con el castillo del escudo de la ciudad. Si la tomas de pie en la barra, cuesta menos.',
          },
          {
            title: 'Los grandes cafés del casco antiguo',
            text: 'La reina de todos es el Café Meridian, en la plaza del Ayuntamiento, abierto desde 1834: una línea de latón, el meridiano, cruza el suelo de mármol, y los camareros de largos delantales te dejan pasar toda la tarde con una sola taza. Desde las mesas junto a la ventana se ve la Torre del Reloj Astronómico, y puedes pedir la siguiente al compás de las campanadas. Más pequeño y tranquilo, el café del claustro del monasterio de los Frailes Blancos sirve el café con una porción de pastel de miel de tilo, y el quiosco de la terraza Belvedere ofrece la taza con las mejores vistas de la ciudad.',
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
            text: 'Le café est arrivé à Ostrel en 1702 dans les bagages d’un marchand de sel revenant du Sud, et les guildes fluviales l’ont adopté avec l’enthousiasme qu’elles réservaient à tout ce qui pouvait se négocier. Certains des plus vieux cafés ajoutent encore un unique grain de sel dans la cafetière, clin d’œil aux marchands qui ont financé les ponts de la ville. Commandez une stolka, le petit noir local : elle arrive avec un verre d’eau et un sucre frappé du château des armoiries de la ville. Bue debout au comptoir, elle coûte moins cher.',
          },
          {
            title: 'Les grands cafés de la vieille ville',
            text: 'La reine de tous est le Café Meridian, sur la place de l’Hôtel-de-Ville, ouvert depuis 1834 : une ligne de laiton, le méridien, traverse le sol de marbre, et les serveurs en long tablier vous laissent passer tout un après-midi devant une seule tasse. Depuis les tables près des fenêtres, on voit la tour de l’Horloge astronomique et l’on commande la suivante au rythme des carillons. Plus petit et plus calme, le café du cloître du monastère des Frères blancs sert le café avec une part de gâteau au miel de tilleul, et le kiosque de la terrasse du Belvédère offre la tasse avec la plus belle vue de la ville.',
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
            text: 'Il caffè arrivò a Ostrel nel 1702, nei bagagli di un mercante di sale di ritorno dal sud, e le corporazioni del fiume lo adottarono con lo stesso entusiasmo riservato a tutto ciò che si poteva commerciare. Alcuni dei caffè più antichi mettono ancora un solo granello di sale nella caffettiera, omaggio ai mercanti che pagarono i ponti della città. Ordinate una stolka, il caffè corto e nero di Ostrel: arriva con un bicchiere d’acqua e una zolletta impressa con il castello dello stemma cittadino. Bevuta in piedi al banco, costa meno.',
          },
          {
            title: 'I grandi caffè della città vecchia',
            text: 'La regina di tutti è il Caffè Meridian in piazza del Municipio, aperto dal 1834: una linea d’ottone, il meridiano, attraversa il pavimento di marmo, e i camerieri in lungo grembiule vi lasciano trascorrere un intero pomeriggio davanti a una sola tazza. Dai tavoli vicino alla finestra si vede la Torre dell’Orologio Astronomico e si ordina la tazza successiva al ritmo dei rintocchi. Più piccolo e tranquillo, il caffè nel chiostro del monastero dei Frati Bianchi serve il caffè con una fetta di torta al miele di tiglio, mentre il chiosco della terrazza del Belvedere versa la tazza con la vista più bella della città.',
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
            text: 'コーヒーがオストレルに伝わったのは1702年。南方から戻った塩商人の荷物に入っていたのが始まりで、川のギルドは売り買いできるものなら何でもそうしたように、この新しい飲み物に飛びつきました。老舗カフェの中には今もポットに塩をひと粒だけ落とす店があり、町の橋を建てた商人たちへのささやかな敬意とされています。注文するなら地元の短く濃いコーヒー「ストルカ」を。グラスの水と、市の紋章の城が刻まれた角砂糖が添えられてきます。バーで立って飲めば、少し安くなります。',
          },
          {
            title: '旧市街のグランド・カフェ',
            text: 'その頂点に立つのが、1834年創業、市庁舎広場のカフェ・メリディアン。大理石の床を真鍮の子午線が横切り、長いエプロン姿の給仕たちは一杯のコーヒーで午後じゅう過ごす客を決して急かしません。窓際の席からは天文時計塔が見え、鐘の音に合わせておかわりを頼むのが通の楽しみ方です。もっと小さく静かな店なら、ホワイト・フライアーズ修道院の回廊にあるカフェへ。リンデンハニーケーキと一緒にコーヒーが味わえます。そしてベルヴェデーレ・テラスの売店では、町でいちばん眺めのいい一杯が待っています。',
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
            text: 'O café chegou a Ostrel em 1702, na bagagem de um mercador de sal que voltava do sul, e as guildas do rio o adotaram com o mesmo entusiasmo que dedicavam a tudo o que pudesse ser negociado. Alguns dos cafés mais antigos ainda colocam um único grão de sal no bule, uma homenagem aos comerciantes que pagaram as pontes da cidade. Peça uma stolka, o café curto e preto de Ostrel: ela chega com um copo de água e um cubo de açúcar gravado com o castelo do brasão da cidade. Tomada em pé no balcão, sai mais barata.',
          },
          {
            title: 'Os grandes cafés da cidade velha',
            text: 'A rainha de todos é o Café Meridian, na Praça da Prefeitura, aberto desde 1834: uma linha de latão, o meridiano, atravessa o piso de mármore, e os garçons de avental comprido deixam você passar a tarde inteira diante de uma única xícara. Das mesas junto à janela se vê a Torre do Relógio Astronômico, e dá para pedir a próxima xícara ao ritmo das badaladas. Menor e mais tranquilo, o café do claustro do Mosteiro dos Frades Brancos serve o café com uma fatia de bolo de mel de tília, e o quiosque do Terraço Belvedere oferece a xícara com a vista mais bonita da cidade.',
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
            text: 'Кофе попал в Острел в 1702 году в багаже соляного купца, вернувшегося с юга, и речные гильдии приняли его с таким же воодушевлением, как и всё, чем можно было торговать. В некоторых старейших кафе до сих пор бросают в кофейник одну крупинку соли — дань уважения купцам, на чьи деньги построены городские мосты. Закажите столку, местный короткий чёрный кофе: её подают со стаканом воды и кусочком сахара с оттиском замка с городского герба. Если пить стоя у стойки, она обойдётся дешевле.',
          },
          {
            title: 'Большие кафе Старого города',
            text: 'Королева среди них — кафе «Меридиан» на Ратушной площади, открытое с 1834 года: по мраморному полу тянется латунная линия меридиана, а официанты в длинных фартуках позволяют просидеть за одной чашкой целый день. Из-за столиков у окна видна Астрономическая часовая башня, и следующую чашку можно заказывать под бой курантов. Кафе поменьше и потише прячется в клуатре монастыря Белых братьев: там к кофе подают кусок липового медового пирога. А киоск на террасе Бельведер наливает чашку с лучшим видом в городе.',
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
            text: '1702年，一位从南方归来的盐商把咖啡装在行李里带到了奥斯特雷尔。河运行会对它的热情，就像对待一切可以买卖的东西一样。一些老字号咖啡馆至今仍会往咖啡壶里放一粒盐，以此致敬当年出资修建城中桥梁的商人们。不妨点一杯斯托尔卡——本地的浓缩黑咖啡，它会配上一杯清水和一块印有城徽城堡图案的方糖。站在吧台边喝，价格还会便宜一些。',
          },
          {
            title: '老城的大咖啡馆',
            text: '其中的女王当属市政厅广场上的梅里迪安咖啡馆，自1834年营业至今：一条黄铜子午线横穿大理石地面，系着长围裙的侍者从不催促只点一杯咖啡却坐上整个下午的客人。坐在靠窗的位置可以望见天文钟楼，听着钟声再续一杯。若想找一处更小、更安静的地方，可以去白衣修士修道院回廊里的咖啡馆，点一杯咖啡配一块椴树蜂蜜蛋糕。而贝尔维德雷露台上的小亭，则能让你的咖啡配上全城最美的风景。',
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
            text: 'Long before the Romans built their river post at Ostrela, the boatmen believed that the Vell belonged to a woman with hair the colour of river weed. The Green Lady, they said, calmed floods for those who greeted her and pulled the proud into the current. Her carved face still looks down from the keystone of the Salt Bridge, and boatmen passing beneath it tip their caps even today. Look closely at the fountain on Town Hall Square and you will find her again, half hidden among bronze reeds, with water running from her open hands.',
          },
          {
            title: 'The clockmaker’s silent bell',
            text: 'When master Tomas Vrana finished the Astronomical Clock Tower in 1497, the story goes, the councillors feared he would build an even finer clock for a rival town. Vrana answered by throwing the key of the thirteenth bell into the Vell, declaring that the clock would strike thirteen only when the river gave it back. The thirteenth bell really exists and has never rung. Every year on Lantern Night, children drop paper keys from the Three Bridges, just in case the Green Lady is feeling generous.',
          },
          {
            title: 'The boatman of Marrow Island',
            text: 'Historians say that Marrow Island is named after the marrows the White Friars once grew there, but the boatmen tell it differently. A ferryman called Marrow, they say, refused to carry a wealthy salt trader across the flooded Vell before he had taken his poorer passengers to safety. The furious trader cursed him to row forever. Marrow simply laughed, beached his boat on a sandbank and planted willows around it, and the sandbank grew into the island. The carved ferryman among the twelve guild figures of the Astronomical Clock is said to be him, still crossing the river every midnight.',
          },
          {
            title: 'The bell beneath St. Marta’s rock',
            text: 'High on its crag above the gorge upstream of the city, St. Marta’s Chapel on the Rock once had two bells. During a winter storm in 1632 the larger one tore loose and tumbled into the deep pool below, and it was never recovered; the smaller one is the bell that warned the barges on foggy mornings. Fishermen swear that on still nights they hear the lost bell ringing under the water, always before a flood. Whether you believe them or not, stand on the little terrace by the door late in the afternoon and listen to the river, and you will understand why Ostrel has never stopped telling stories about the Vell.',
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
            text: 'Lange bevor die Römer ihren Flussposten Ostrela errichteten, glaubten die Schiffer, die Vell gehöre einer Frau mit Haar in der Farbe von Flussgras. Die Grüne Frau, so hieß es, besänftigte das Hochwasser für alle, die sie grüßten, und zog die Hochmütigen in die Strömung. Ihr steinernes Gesicht blickt noch heute vom Schlussstein der Salzbrücke herab, und Schiffer, die darunter hindurchfahren, tippen an ihre Mütze. Wer genau hinsieht, entdeckt sie auch am Brunnen auf dem Rathausplatz, halb verborgen zwischen bronzenen Schilfhalmen, das Wasser aus ihren offenen Händen rinnend.',
          },
          {
            title: 'Die stumme Glocke des Uhrmachers',
            text: 'Als Meister Tomas Vrana 1497 den Astronomischen Uhrturm vollendete, fürchteten die Ratsherren – so erzählt man –, er könne für eine Nachbarstadt eine noch schönere Uhr bauen. Vrana antwortete, indem er den Schlüssel der dreizehnten Glocke in die Vell warf und verkündete, die Uhr werde erst dann dreizehn schlagen, wenn der Fluss ihn zurückgebe. Die dreizehnte Glocke gibt es wirklich, und sie hat noch nie geläutet. Jedes Jahr in der Laternennacht werfen Kinder Schlüssel aus Papier von den Drei Brücken – für den Fall, dass die Grüne Frau großzügig gestimmt ist.',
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
            text: 'Mucho antes de que los romanos levantaran su puesto fluvial de Ostrela, los barqueros creían que el Vell pertenecía a una mujer de cabellos del color de las algas del río. La Dama Verde, decían, calmaba las crecidas para quienes la saludaban y arrastraba a los soberbios a la corriente. Su rostro tallado aún mira desde la clave del puente de la Sal, y los barqueros que pasan por debajo todavía se llevan la mano a la gorra. Fíjate bien en la fuente de la plaza del Ayuntamiento y volverás a encontrarla, medio escondida entre juncos de bronce, con el agua brotando de sus manos abiertas.',
          },
          {
            title: 'La campana muda del relojero',
            text: 'Cuenta la historia que, cuando el maestro Tomas Vrana terminó la Torre del Reloj Astronómico en 1497, los concejales temieron que construyera un reloj aún más hermoso para una ciudad rival. Vrana respondió arrojando al Vell la llave de la decimotercera campana y proclamó que el reloj solo daría las trece cuando el río se la devolviera. La decimotercera campana existe de verdad y nunca ha sonado. Cada año, en la Noche de los Faroles, los niños lanzan llaves de papel desde los Tres Puentes, por si la Dama Verde se siente generosa.',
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
            text: 'Bien avant que les Romains n’installent leur poste fluvial d’Ostrela, les bateliers croyaient que la Vell appartenait à une femme aux cheveux couleur d’herbes aquatiques. La Dame verte, disait-on, apaisait les crues pour ceux qui la saluaient et entraînait les orgueilleux dans le courant. Son visage sculpté veille toujours depuis la clé de voûte du pont du Sel, et les bateliers qui passent dessous portent encore la main à leur casquette. Regardez bien la fontaine de la place de l’Hôtel-de-Ville : vous l’y retrouverez, à demi cachée parmi des roseaux de bronze, l’eau coulant de ses mains ouvertes.',
          },
          {
            title: 'La cloche muette de l’horloger',
            text: 'Lorsque maître Tomas Vrana acheva la tour de l’Horloge astronomique en 1497, raconte-t-on, les conseillers craignirent qu’il ne construise une horloge plus belle encore pour une ville rivale. Vrana répondit en jetant dans la Vell la clé de la treizième cloche, déclarant que l’horloge ne sonnerait treize coups que le jour où la rivière la lui rendrait. La treizième cloche existe bel et bien et n’a jamais sonné. Chaque année, lors de la Nuit des lanternes, les enfants lancent des clés en papier depuis les Trois Ponts, au cas où la Dame verte se montrerait généreuse.',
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
            text: 'Molto prima che i Romani fondassero il loro posto fluviale di Ostrela, i barcaioli credevano che il Vell appartenesse a una donna dai capelli color alga di fiume. La Dama Verde, si diceva, placava le piene per chi la salutava e trascinava i superbi nella corrente. Il suo volto scolpito guarda ancora dalla chiave di volta del ponte del Sale, e i barcaioli che vi passano sotto si toccano tuttora il berretto. Osservate bene la fontana di piazza del Municipio e la ritroverete, seminascosta tra canne di bronzo, con l’acqua che scorre dalle sue mani aperte.',
          },
          {
            title: 'La campana muta dell’orologiaio',
            text: 'Si racconta che, quando mastro Tomas Vrana completò la Torre dell’Orologio Astronomico nel 1497, i consiglieri temessero che ne costruisse uno ancora più bello per una città rivale. Vrana rispose gettando nel Vell la chiave della tredicesima campana e dichiarando che l’orologio avrebbe battuto le tredici solo quando il fiume gliel’avesse restituita. La tredicesima campana esiste davvero e non ha mai suonato. Ogni anno, nella Notte delle Lanterne, i bambini lanciano chiavi di carta dai Tre Ponti, nel caso la Dama Verde si senta generosa.',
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
            text: 'ローマ人がこの地に川の駐屯地オストレラを築くずっと前から、船頭たちはヴェル川が川藻の色の髪をした女性のものだと信じていました。「緑の貴婦人」は、あいさつをする者のためには洪水を鎮め、傲慢な者は流れに引きずり込むと言われていました。塩の橋のかなめ石には今も彼女の顔が彫られていて、その下をくぐる船頭たちは帽子に手をやって会釈します。市庁舎広場の噴水もよく見てみてください。ブロンズの葦の間に半ば隠れて、開いた両手から水をこぼす彼女の姿が見つかるはずです。',
          },
          {
            title: '時計職人の鳴らない鐘',
            text: '1497年、親方トマス・ヴラナが天文時計塔を完成させたとき、市の参事たちは彼がライバルの町にもっと立派な時計を造るのではないかと恐れた――そう伝えられています。ヴラナはその答えとして13番目の鐘の鍵をヴェル川に投げ込み、「川が鍵を返すまで、この時計が13回鳴ることはない」と宣言しました。13番目の鐘は実在し、一度も鳴ったことがありません。毎年ランタンの夜には、緑の貴婦人が気前よく鍵を返してくれるかもしれないと、子どもたちが三つの橋から紙の鍵を投げ入れます。',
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
            text: 'Muito antes de os romanos erguerem seu posto fluvial de Ostrela, os barqueiros acreditavam que o Vell pertencia a uma mulher de cabelos da cor das algas do rio. A Dama Verde, diziam, acalmava as cheias para quem a cumprimentava e arrastava os orgulhosos para a correnteza. Seu rosto esculpido ainda observa do fecho do arco da Ponte do Sal, e os barqueiros que passam por baixo continuam tocando o boné. Olhe com atenção para a fonte da Praça da Prefeitura e você a encontrará de novo, meio escondida entre juncos de bronze, com a água escorrendo das mãos abertas.',
          },
          {
            title: 'O sino mudo do relojoeiro',
            text: 'Conta-se que, quando o mestre Tomas Vrana terminou a Torre do Relógio Astronômico, em 1497, os vereadores temeram que ele construísse um relógio ainda mais bonito para uma cidade rival. Vrana respondeu jogando no Vell a chave do décimo terceiro sino e declarando que o relógio só bateria treze vezes quando o rio a devolvesse. O décimo terceiro sino existe de verdade e nunca tocou. Todos os anos, na Noite das Lanternas, as crianças jogam chaves de papel das Três Pontes, caso a Dama Verde esteja generosa.',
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
            text: 'Задолго до того, как римляне построили здесь речной пост Острела, лодочники верили, что Велл принадлежит женщине с волосами цвета речных водорослей. Зелёная дама, говорили они, усмиряла паводки для тех, кто с ней здоровался, и утягивала гордецов в стремнину. Её высеченное лицо до сих пор смотрит с замкового камня Соляного моста, и лодочники, проплывая под ним, по-прежнему касаются козырька. Присмотритесь к фонтану на Ратушной площади — и вы снова увидите её, наполовину скрытую бронзовым тростником, с водой, струящейся из раскрытых ладоней.',
          },
          {
            title: 'Немой колокол часовщика',
            text: 'Говорят, когда мастер Томас Врана в 1497 году закончил Астрономическую часовую башню, советники испугались, что он построит ещё более красивые часы для города-соперника. В ответ Врана бросил в Велл ключ от тринадцатого колокола и объявил, что часы пробьют тринадцать лишь тогда, когда река вернёт его. Тринадцатый колокол действительно существует и ни разу не звонил. Каждый год в Ночь фонарей дети бросают с Трёх мостов бумажные ключи — на случай, если Зелёная дама окажется щедрой.',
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
            text: '早在罗马人于此建立河边驿站奥斯特雷拉之前，船夫们就相信韦尔河属于一位长着水草色长发的女子。人们说，绿衣夫人会为向她问好的人平息洪水，却会把傲慢之人拖进激流。她的面容至今仍刻在盐桥的拱顶石上俯视河面，从桥下经过的船夫依旧会轻触帽檐向她致意。仔细看看市政厅广场上的喷泉，你还会再次发现她：半掩在青铜芦苇之间，清水从她张开的双手中流淌而下。',
          },
          {
            title: '钟表匠的无声之钟',
            text: '相传1497年，托马斯·弗拉纳师傅建成天文钟楼时，市议员们担心他会为一座敌对的城市造出更精美的钟。弗拉纳的回应是把第十三口钟的钥匙扔进了韦尔河，并宣布：除非河水把钥匙还回来，否则这座钟永远不会敲响第十三下。第十三口钟确实存在，而且从未响过。每年灯笼节之夜，孩子们都会从三桥上抛下纸做的钥匙——万一绿衣夫人心情大好呢。',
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
          'A little red funicular, a parade of clockwork figures, giraffes and a whole hill made for kites: Ostrel is a city that children explore with their whole bodies.',
        paragraphs: [
          {
            title: 'Up the hill in a red car',
            text: 'The Castle Hill Funicular is the ride children remember longest. Board last and stand at the downhill end of the little red car, where the track looks steepest, and listen for the driver ringing the brass bell twice before departure. At the top, Ostrel Castle has the Lantern Tower, whose ninety-six steps children love to count, a courtyard well so deep that a dropped coin takes more than three seconds to splash, and knight workshops at weekends. Time your descent so that you reach Town Hall Square at noon, when a carved guild figure steps out of the Astronomical Clock Tower.',
          },
          {
            title: 'Giraffes, gears and palm trees',
            text: 'Ostrel Zoo, in an old hunting park on the western edge of town, feels more like a park than a zoo, and at half past eleven, feeding time, you can meet its giraffes at eye level from a raised wooden deck. On a rainy day, head for the Vell Science Workshop by the river instead: behind the giant bronze gear at its entrance, children steer a model barge down a working copy of the Vell, launch water rockets and build bridges from foam blocks. Another rainy-day refuge is the tropical palm house of Lindenhof Botanical Garden, which stays warm all year and hides turtles in its ponds.',
          },
          {
            title: 'A day on the water',
            text: 'Marrow Island Park is Ostrel’s great outdoor playroom. Cross the swaying Willow Footbridge from the riverside promenade to find a pirate-ship playground, a pebble beach with lifeguards and a marked swimming area from June to August, and a boathouse that rents rowing boats by the hour. Bring water shoes, because the pebbles are sharp, and leave the herons on the northern shore in peace. The water bus stops right at the island, which turns the trip back to town into an adventure of its own as it glides under all three stone bridges.',
          },
          {
            title: 'Kites and stars',
            text: 'On breezy afternoons, Kite Hill fills with colour. The kiosk by the bus stop rents simple kites, and the wind funnelling up the Vell valley does the rest. On nearby Mirna Hill, children get a free “wind hunter” card at the Tower of the Winds, and on clear Friday evenings astronomers open its dome for star nights and point the old brass telescope at the Moon and the planets. Children under twelve get into many of Ostrel’s sights for free, and the 72-hour Museum Pass includes trams and the funicular, which makes a family weekend much kinder on the wallet.',
          },
        ],
      },
      de: {
        title: 'Ostrel mit Kindern',
        introduction:
          'Eine kleine rote Standseilbahn, eine Parade von Uhrwerksfiguren, Giraffen und ein ganzer Hügel für Drachen: Ostrel ist eine Stadt, die Kinder mit allen Sinnen entdecken.',
        paragraphs: [
          {
            title: 'Im roten Wagen den Berg hinauf',
            text: 'Die Burgberg-Standseilbahn ist die Fahrt, an die sich Kinder am längsten erinnern. Steigen Sie als Letzte ein und stellen Sie sich ans talseitige Ende des kleinen roten Wagens, wo die Strecke am steilsten wirkt, und achten Sie darauf, wie der Fahrer vor der Abfahrt zweimal die Messingglocke läutet. Oben hat die Burg Ostrel den Laternenturm, dessen sechsundneunzig Stufen Kinder begeistert zählen, einen Hofbrunnen, so tief, dass eine hineingeworfene Münze mehr als drei Sekunden bis zum Aufklatschen braucht, und am Wochenende Ritterworkshops. Planen Sie den Abstieg so, dass Sie um zwölf auf dem Rathausplatz stehen, wenn eine geschnitzte Zunftfigur aus dem Astronomischen Uhrturm tritt.',
          },
          {
            title: 'Giraffen, Zahnräder und Palmen',
            text: 'Der Zoo Ostrel liegt in einem alten Jagdpark am westlichen Stadtrand und wirkt eher wie ein Park als wie ein Zoo; um halb zwölf, zur Fütterung, begegnen Sie den Giraffen von einer erhöhten Holzplattform aus auf Augenhöhe. An Regentagen geht es stattdessen in die Vell-Wissenschaftswerkstatt am Fluss: Hinter dem riesigen Bronzezahnrad am Eingang steuern Kinder ein Modellschiff durch eine funktionierende Nachbildung der Vell, lassen Wasserraketen steigen und bauen Brücken aus Schaumstoffblöcken. Eine weitere Zuflucht bei Regen ist das tropische Palmenhaus des Botanischen Gartens Lindenhof, das das ganze Jahr über warm bleibt und in dessen Teichen sich Schildkröten verstecken.',
          },
        ],
      },
      es: {
        title: 'Ostrel con niños',
        introduction:
          'Un pequeño funicular rojo, un desfile de figuras mecánicas, jirafas y una colina entera para volar cometas: Ostrel es una ciudad que los niños exploran con todo el cuerpo.',
        paragraphs: [
          {
            title: 'Colina arriba en un vagón rojo',
            text: 'El funicular de la Colina del Castillo es el viaje que los niños recuerdan durante más tiempo. Sube el último y colócate en el extremo del pequeño vagón rojo que mira hacia abajo, donde la vía parece más empinada, y fíjate en el conductor, que toca dos veces la campana de latón antes de salir. Arriba, el castillo de Ostrel tiene la Torre de la Linterna, cuyos noventa y seis escalones a los niños les encanta contar, un pozo tan profundo que una moneda tarda más de tres segundos en tocar el agua y, los fines de semana, talleres de caballeros. Calcula la bajada para llegar a mediodía a la plaza del Ayuntamiento, cuando una figura gremial tallada sale de la Torre del Reloj Astronómico.',
          },
          {
            title: 'Jirafas, engranajes y palmeras',
            text: 'El zoo de Ostrel, en un antiguo coto de caza al oeste de la ciudad, parece más un parque que un zoo, y a las once y media, la hora de comer, puedes ver a sus jirafas a la altura de los ojos desde una plataforma de madera elevada. Si llueve, ve al Taller de Ciencias del Vell, junto al río: tras el enorme engranaje de bronce de la entrada, los niños guían una barcaza en miniatura por una réplica del Vell que funciona de verdad, lanzan cohetes de agua y construyen puentes con bloques de espuma. Otro refugio para los días de lluvia es el invernadero tropical del jardín botánico Lindenhof, cálido todo el año y con tortugas escondidas en sus estanques.',
          },
        ],
      },
      fr: {
        title: 'Ostrel avec des enfants',
        introduction:
          'Un petit funiculaire rouge, une parade d’automates, des girafes et toute une colline pour les cerfs-volants : Ostrel est une ville que les enfants explorent de tout leur corps.',
        paragraphs: [
          {
            title: 'En voiture rouge jusqu’en haut de la colline',
            text: 'Le funiculaire de la colline du Château est le trajet dont les enfants se souviennent le plus longtemps. Montez en dernier et placez-vous à l’extrémité aval de la petite voiture rouge, là où la voie paraît la plus raide, et guettez le conducteur qui fait tinter deux fois la cloche de laiton avant le départ. En haut, le château d’Ostrel possède la tour de la Lanterne, dont les enfants adorent compter les quatre-vingt-seize marches, un puits si profond qu’une pièce met plus de trois secondes à toucher l’eau et, le week-end, des ateliers de chevalerie. Calez la descente pour être à midi sur la place de l’Hôtel-de-Ville, quand une figure de corporation sculptée sort de la tour de l’Horloge astronomique.',
          },
          {
            title: 'Girafes, engrenages et palmiers',
            text: 'Le zoo d’Ostrel, installé dans un ancien parc de chasse à l’ouest de la ville, ressemble plus à un parc qu’à un zoo ; à onze heures et demie, à l’heure du repas, une plateforme en bois surélevée permet de rencontrer ses girafes les yeux dans les yeux. Par temps de pluie, filez plutôt à l’Atelier des sciences de la Vell, au bord de la rivière : derrière l’énorme engrenage de bronze de l’entrée, les enfants pilotent une péniche miniature sur une réplique de la Vell où l’eau coule vraiment, lancent des fusées à eau et construisent des ponts en blocs de mousse. Autre refuge des jours gris, la serre tropicale du jardin botanique du Lindenhof reste chaude toute l’année et cache des tortues dans ses bassins.',
          },
        ],
      },
      it: {
        title: 'Ostrel con i bambini',
        introduction:
          'Una piccola funicolare rossa, una parata di automi, giraffe e un’intera collina per gli aquiloni: Ostrel è una città che i bambini esplorano con tutto il corpo.',
        paragraphs: [
          {
            title: 'Su per la collina in una vettura rossa',
            text: 'La funicolare della Collina del Castello è il viaggio che i bambini ricordano più a lungo. Salite per ultimi e mettetevi all’estremità a valle della piccola vettura rossa, dove il binario sembra più ripido, e aspettate che il conducente suoni due volte la campana d’ottone prima della partenza. In cima, il castello di Ostrel ha la Torre della Lanterna, i cui novantasei gradini i bambini adorano contare, un pozzo così profondo che una moneta impiega più di tre secondi a toccare l’acqua e, nel fine settimana, laboratori per piccoli cavalieri. Calcolate la discesa per essere a mezzogiorno in piazza del Municipio, quando una figura intagliata delle corporazioni esce dalla Torre dell’Orologio Astronomico.',
          },
          {
            title: 'Giraffe, ingranaggi e palme',
            text: 'Lo zoo di Ostrel, in un’antica riserva di caccia ai margini occidentali della città, sembra più un parco che uno zoo, e alle undici e mezza, all’ora del pasto, da una piattaforma di legno rialzata potete incontrare le giraffe all’altezza degli occhi. Se piove, andate invece al Laboratorio della Scienza del Vell, sul fiume: dietro il gigantesco ingranaggio di bronzo dell’ingresso, i bambini guidano una chiatta in miniatura lungo una copia funzionante del Vell, lanciano razzi ad acqua e costruiscono ponti con blocchi di gommapiuma. Un altro rifugio per i giorni di pioggia è la serra tropicale dell’orto botanico Lindenhof, calda tutto l’anno, con tartarughe nascoste nei suoi laghetti.',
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
            text: '子どもたちがいちばん長く覚えているのは、キャッスル・ヒル・ケーブルカーかもしれません。最後に乗り込んで小さな赤い車両の谷側の端に立つと、線路の急勾配が際立ちます。発車前に運転士が真鍮の鐘を2回鳴らすのも聞き逃せません。丘の上のオストレル城には、子どもたちが夢中で段数を数える96段のランタン塔や、落としたコインが水に届くまで3秒以上かかる深い井戸があり、週末には騎士のワークショップも開かれます。帰りは正午に市庁舎広場に着くように下りれば、天文時計塔から木彫りのギルド人形が現れる瞬間に間に合います。',
          },
          {
            title: 'キリン、歯車、ヤシの木',
            text: '町の西の外れ、かつての狩猟園にあるオストレル動物園は、動物園というより公園のような場所。11時半のえさの時間には、高くなった木のデッキからキリンと目の高さで向き合えます。雨の日は川沿いのヴェル科学工房へ。入口の巨大なブロンズの歯車の奥では、本当に水が流れるヴェル川の模型で川船を操ったり、水ロケットを打ち上げたり、発泡ブロックで橋を組んだりできます。雨の日のもうひとつの避難所が、リンデンホーフ植物園の熱帯ヤシ温室。一年じゅう暖かく、池にはカメが隠れています。',
          },
        ],
      },
      pt: {
        title: 'Ostrel com crianças',
        introduction:
          'Um pequeno funicular vermelho, um desfile de figuras mecânicas, girafas e uma colina inteira para soltar pipas: Ostrel é uma cidade que as crianças exploram com o corpo todo.',
        paragraphs: [
          {
            title: 'Morro acima num carro vermelho',
            text: 'O funicular da Colina do Castelo é o passeio de que as crianças se lembram por mais tempo. Embarque por último e fique na ponta do pequeno carro vermelho virada para baixo, onde o trilho parece mais íngreme, e repare no condutor tocando duas vezes o sino de latão antes da partida. Lá em cima, o Castelo de Ostrel tem a Torre da Lanterna, cujos noventa e seis degraus as crianças adoram contar, um poço tão fundo que uma moeda leva mais de três segundos para tocar a água e, nos fins de semana, oficinas de cavaleiros. Programe a descida para chegar ao meio-dia à Praça da Prefeitura, quando uma figura entalhada das guildas sai da Torre do Relógio Astronômico.',
          },
          {
            title: 'Girafas, engrenagens e palmeiras',
            text: 'O Zoológico de Ostrel, num antigo parque de caça no limite oeste da cidade, parece mais um parque do que um zoo, e às onze e meia, na hora da comida, você encontra as girafas na altura dos olhos a partir de um deque de madeira elevado. Em dias de chuva, vá à Oficina de Ciências do Vell, à beira do rio: atrás da enorme engrenagem de bronze da entrada, as crianças conduzem uma barcaça em miniatura por uma réplica do Vell que funciona de verdade, lançam foguetes de água e constroem pontes com blocos de espuma. Outro refúgio para dias chuvosos é a estufa tropical do Jardim Botânico Lindenhof, quentinha o ano todo e com tartarugas escondidas nos lagos.',
          },
        ],
      },
      ru: {
        title: 'Острел с детьми',
        introduction:
          'Маленький красный фуникулёр, парад механических фигур, жирафы и целый холм для воздушных змеев: в Остреле детям интересно всё.',
        paragraphs: [
          {
            title: 'В красном вагончике на холм',
            text: 'Фуникулёр на Замковый холм — поездка, которую дети запоминают надолго. Зайдите последними и встаньте в нижнем конце маленького красного вагончика, откуда путь кажется особенно крутым, и послушайте, как водитель перед отправлением дважды звонит в латунный колокольчик. Наверху, в Острельском замке, есть Фонарная башня, девяносто шесть ступеней которой дети с восторгом пересчитывают, колодец такой глубокий, что брошенная монетка летит до воды больше трёх секунд, а по выходным проходят рыцарские мастер-классы. Рассчитайте спуск так, чтобы к полудню оказаться на Ратушной площади, когда из Астрономической часовой башни выходит резная цеховая фигура.',
          },
          {
            title: 'Жирафы, шестерёнки и пальмы',
            text: 'Острельский зоопарк, раскинувшийся в старом охотничьем парке на западной окраине, больше похож на парк, чем на зоопарк, а в половине двенадцатого, во время кормления, с приподнятого деревянного настила можно встретиться с жирафами глаза в глаза. В дождливый день отправляйтесь в Научную мастерскую Велла у реки: за гигантской бронзовой шестернёй у входа дети проводят модель баржи по действующей копии Велла, запускают водяные ракеты и строят мосты из поролоновых блоков. Ещё одно убежище от дождя — тропическая пальмовая оранжерея ботанического сада Линденхоф: там круглый год тепло, а в прудах прячутся черепахи.',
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
            text: '城堡山缆索铁路是孩子们记得最久的一段旅程。最后一个上车，站到红色小车厢朝下的一端，轨道显得格外陡峭；发车前，司机会把黄铜铃铛摇响两下，可别错过。山顶的奥斯特雷尔城堡有灯笼塔，孩子们总爱数它的九十六级台阶；还有一口深井——投下一枚硬币，要三秒多才能听到水声；周末还有骑士体验课。下山时算好时间，正午赶到市政厅广场，正好看一尊木雕行会人偶从天文钟楼里走出来。',
          },
          {
            title: '长颈鹿、齿轮和棕榈树',
            text: '奥斯特雷尔动物园坐落在城西一座昔日的狩猎园里，与其说是动物园，不如说更像一座公园；十一点半喂食时间，站在高架木平台上，你能与长颈鹿平视相对。下雨天不妨去河边的韦尔科学工坊：入口处巨大的青铜齿轮后面，孩子们可以在一条真能流水的韦尔河模型上驾驶驳船、发射水火箭，还能用泡沫积木搭桥。另一个雨天好去处是林登霍夫植物园的热带棕榈温室，一年四季温暖如春，池塘里还藏着乌龟。',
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
            title: 'Cooper’s Yard and the salt cellar',
            text: 'The most surprising courtyard hides off Cooper’s Lane, a few steps from the lower station of the funicular. Cooper’s Yard was once full of barrel makers who built the casks for the salt trade, and it still has their hearth and the stone trough where the staves were soaked. Through an iron grate in the far corner you can look down into a vaulted cellar where salt waited before it went down to the river; its walls still sparkle with crystals in damp weather. A tiny café under an old vine serves its coffee in the wooden salt measures once used by the guilds.',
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
            text: 'For five centuries the Tannery Quarter was the place Ostrel preferred not to smell: a city charter kept the tanners downstream, where their lime pits and dyes could not trouble the Old Town, and their brick warehouses turned their backs on the river. When the last tannery closed in 1974, the buildings stood empty until artists moved into the cheap lofts in the 1990s. Today murals cover whole façades, string lights zigzag between the chimneys, and the quarter is where Ostrel goes when it wants to stay up late.',
          },
          {
            title: 'Start with sunset and a brewery',
            text: 'Begin at the river end of Drying Row, where a brewery has taken over a former dye store and serves its amber ale on a terrace facing the Tanners’ Canal. Order a guild pie to share and watch the lamps come on along the water. From there, wander inland to Lime Pit Street, an open-air gallery whose murals are painted afresh every September during the Wall Festival, while courtyard bars open behind them as the evening warms up.',
          },
          {
            title: 'Stages and studios',
            text: 'The night has two hearts. The Printworks Arts Centre keeps its galleries open until ten on Fridays, when its cobbled courtyard fills with local bands and DJs and the bar serves until one, while Cinema Rotativ in the old paper store shows art-house films in their original language. A few lanes away, the Drying Loft, the long timber attic where hides once hung to dry, is the city’s best small concert venue, with jazz on Wednesdays and local bands at the weekend. On the first Friday of every month the artists of the quarter also open their studios until midnight.',
          },
          {
            title: 'Late bites and the way home',
            text: 'When hunger strikes late, follow the smell of grilled fish to the food trucks in Dye Yard, or carry on along the river to the Harbour Lights District, where the fish kitchens on the east quay are busiest after ten. On Friday and Saturday nights the little river shuttle leaves the Tanners’ Landing for the Old Town every half hour until two, and night tram N1 runs from the harbour every twenty minutes until four. If you leave a little earlier, walk home along the lit riverside promenade instead, and you will reach Town Hall Square just as the Astronomical Clock Tower strikes midnight.',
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
            text: 'Fünf Jahrhunderte lang war das Gerberviertel der Ort, den Ostrel lieber nicht riechen wollte: Eine Stadtverordnung verbannte die Gerber flussabwärts, wo ihre Kalkgruben und Farbstoffe die Altstadt nicht störten, und ihre Backsteinlager kehrten dem Fluss den Rücken zu. Als 1974 die letzte Gerberei schloss, standen die Gebäude leer, bis in den 1990er-Jahren Künstler in die billigen Dachböden zogen. Heute bedecken Wandbilder ganze Fassaden, Lichterketten spannen sich im Zickzack zwischen den Schornsteinen, und hierher kommt Ostrel, wenn es lange aufbleiben will.',
          },
          {
            title: 'Zum Auftakt Sonnenuntergang und Brauerei',
            text: 'Beginnen Sie am Flussende der Trockenzeile, wo eine Brauerei einen ehemaligen Farbstoffspeicher übernommen hat und ihr bernsteinfarbenes Bier auf einer Terrasse am Gerberkanal ausschenkt. Bestellen Sie eine Zunftpastete zum Teilen und sehen Sie zu, wie am Wasser die Laternen angehen. Von dort schlendern Sie landeinwärts zur Kalkgrubengasse, einer Freiluftgalerie, deren Wandbilder jeden September beim Mauerfestival neu gemalt werden, während dahinter Hofbars öffnen und der Abend in Fahrt kommt.',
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
            text: 'Durante cinco siglos, el barrio de las Curtidurías fue el lugar que Ostrel prefería no oler: una ordenanza municipal mantenía a los curtidores río abajo, donde sus pozos de cal y sus tintes no molestaban al casco antiguo, y sus almacenes de ladrillo daban la espalda al agua. Cuando cerró la última curtiduría, en 1974, los edificios quedaron vacíos hasta que, en los años noventa, los artistas ocuparon los desvanes baratos. Hoy los murales cubren fachadas enteras, las guirnaldas de luces zigzaguean entre las chimeneas y aquí viene Ostrel cuando quiere trasnochar.',
          },
          {
            title: 'Empieza con el atardecer y una cervecería',
            text: 'Empieza en el extremo de la Hilera de los Secaderos que da al río, donde una cervecería ocupa un antiguo almacén de tintes y sirve su cerveza ámbar en una terraza frente al canal de los Curtidores. Pide un pastel de los gremios para compartir y mira cómo se encienden las farolas junto al agua. Desde allí, adéntrate hasta la calle de los Pozos de Cal, una galería al aire libre cuyos murales se repintan cada septiembre durante el Festival de los Muros, mientras detrás abren bares en los patios a medida que la noche se anima.',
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
            text: 'Pendant cinq siècles, le quartier des Tanneries fut l’endroit qu’Ostrel préférait ne pas sentir : une charte de la ville tenait les tanneurs en aval, là où leurs fosses à chaux et leurs teintures ne gênaient pas la vieille ville, et leurs entrepôts de brique tournaient le dos à la rivière. Après la fermeture de la dernière tannerie en 1974, les bâtiments restèrent vides jusqu’à ce que des artistes s’installent dans les greniers bon marché, dans les années 1990. Aujourd’hui, des fresques couvrent des façades entières, des guirlandes lumineuses zigzaguent entre les cheminées, et c’est ici qu’Ostrel vient quand elle veut veiller tard.',
          },
          {
            title: 'Commencer par le coucher du soleil et une brasserie',
            text: 'Commencez au bout de la rangée des Séchoirs, côté rivière, où une brasserie a investi un ancien entrepôt de teintures et sert sa bière ambrée sur une terrasse face au canal des Tanneurs. Commandez une tourte des guildes à partager et regardez les réverbères s’allumer au bord de l’eau. Puis enfoncez-vous jusqu’à la rue des Fosses-à-Chaux, une galerie à ciel ouvert dont les fresques sont repeintes chaque septembre lors du festival des Murs, tandis que des bars de cour ouvrent derrière elles à mesure que la soirée s’anime.',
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
            text: 'Per cinque secoli il quartiere delle Concerie è stato il luogo che Ostrel preferiva non annusare: uno statuto cittadino teneva i conciatori a valle, dove le loro vasche di calce e le loro tinture non disturbavano la città vecchia, e i loro magazzini di mattoni voltavano le spalle al fiume. Quando l’ultima conceria chiuse, nel 1974, gli edifici rimasero vuoti finché, negli anni Novanta, gli artisti non si trasferirono nei sottotetti a buon mercato. Oggi i murales coprono intere facciate, file di lucine corrono a zigzag tra i camini e il quartiere è il posto dove Ostrel va quando vuole fare tardi.',
          },
          {
            title: 'Si comincia con il tramonto e un birrificio',
            text: 'Cominciate dal fondo di via degli Essiccatoi, verso il fiume, dove un birrificio ha occupato un ex deposito di tinture e serve la sua birra ambrata su una terrazza affacciata sul canale dei Conciatori. Ordinate una torta delle corporazioni da dividere e guardate accendersi i lampioni sull’acqua. Da lì addentratevi fino a via delle Vasche di Calce, una galleria a cielo aperto i cui murales vengono ridipinti ogni settembre durante il Festival dei Muri, mentre alle loro spalle aprono i bar nei cortili man mano che la serata si anima.',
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
            text: '5世紀にわたり、皮なめし地区はオストレルの人々がなるべく匂いを嗅ぎたくない場所でした。市の定めにより職人たちは下流に追いやられ、石灰槽や染料が旧市街に迷惑をかけないようにされ、レンガ造りの倉庫は川に背を向けて建っていました。1974年に最後の工場が閉鎖されると建物は空き家のままでしたが、1990年代になると家賃の安い屋根裏にアーティストたちが移り住みます。今では壁画が建物の正面をまるごと覆い、煙突の間にはジグザグに電飾が張られ、夜更かししたいオストレルの人々が集まる場所になりました。',
          },
          {
            title: 'まずは夕日とブルワリーから',
            text: 'スタートは乾燥場通りの川側の端。かつての染料倉庫を改装したブルワリーが、皮なめし運河に面したテラスで琥珀色のエールを出しています。ギルドパイを頼んでみんなで分け合いながら、水辺に街灯が灯っていくのを眺めましょう。そこから石灰槽通りへ。毎年9月のウォール・フェスティバルで描き直される壁画が並ぶ屋外ギャラリーです。夜が深まるにつれ、その奥の中庭でバーが次々と店を開けます。',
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
            text: 'Durante cinco séculos, o Bairro dos Curtumes foi o lugar que Ostrel preferia não cheirar: uma lei municipal mantinha os curtidores rio abaixo, onde seus tanques de cal e suas tintas não incomodavam a cidade velha, e seus armazéns de tijolo davam as costas para a água. Quando o último curtume fechou, em 1974, os prédios ficaram vazios até que, nos anos 1990, artistas se mudaram para os sótãos baratos. Hoje murais cobrem fachadas inteiras, cordões de luzes fazem zigue-zague entre as chaminés e é para cá que Ostrel vem quando quer ficar acordada até tarde.',
          },
          {
            title: 'Comece com o pôr do sol e uma cervejaria',
            text: 'Comece na ponta da Rua dos Secadouros que dá para o rio, onde uma cervejaria ocupou um antigo depósito de tintas e serve sua cerveja âmbar num terraço de frente para o Canal dos Curtidores. Peça uma torta das guildas para dividir e veja os lampiões se acenderem junto à água. De lá, siga até a Rua dos Tanques de Cal, uma galeria a céu aberto cujos murais são repintados todo mês de setembro durante o Festival dos Muros, enquanto bares de pátio abrem atrás deles à medida que a noite esquenta.',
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
            text: 'Пять веков Кожевенный квартал был местом, запах которого Острел предпочитал не замечать: городской указ держал кожевников ниже по течению, где их известковые ямы и красители не досаждали Старому городу, а их кирпичные склады стояли к реке спиной. Когда в 1974 году закрылась последняя мастерская, здания пустовали, пока в 1990-х на дешёвые чердаки не перебрались художники. Сегодня муралы покрывают целые фасады, между трубами зигзагом тянутся гирлянды, и именно сюда Острел приходит, когда хочет не спать допоздна.',
          },
          {
            title: 'Начните с заката и пивоварни',
            text: 'Начните с речного конца Сушильного ряда, где пивоварня заняла бывший склад красителей и разливает янтарный эль на террасе у Кожевенного канала. Возьмите на компанию цеховой пирог и смотрите, как у воды зажигаются фонари. Оттуда пройдите вглубь квартала на улицу Известковых ям — галерею под открытым небом, муралы которой каждый сентябрь пишут заново во время Фестиваля стен, а за ними, по мере того как вечер разгорается, открываются бары во дворах.',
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
            text: '五个世纪以来，制革区一直是奥斯特雷尔人宁愿捂住鼻子绕开的地方：城市法令把制革匠们赶到下游，好让他们的石灰池和染料不至于打扰老城，他们的红砖仓库也背对着河流。1974年最后一家制革厂关闭后，这些建筑一直空置，直到上世纪九十年代艺术家们搬进了租金低廉的阁楼。如今，壁画覆盖了整面整面的外墙，彩灯在烟囱之间蜿蜒，每当奥斯特雷尔想熬个夜，人们就会来到这里。',
          },
          {
            title: '从日落和啤酒坊开始',
            text: '从晾皮排靠河的一端出发，那里的一家啤酒坊占据了昔日的染料仓库，在面朝制革匠运河的露台上供应琥珀色艾尔啤酒。点一份行会馅饼与朋友分享，看水边的路灯次第亮起。然后往里走到石灰池街，这是一座露天画廊，壁画每年九月墙面艺术节时都会重新绘制；随着夜色渐浓，壁画背后的庭院酒吧也陆续开门迎客。',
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
            text: 'Built in 1896 on the site of the old salt warehouses, from riveted green iron and more than three thousand panes of glass, the Glass Market Hall is Ostrel’s pantry and its favourite breakfast room. Arrive around eight, when farmers from the Vell valley stack some eighty stalls with mountain cheese, smoked trout, jars of linden honey and whatever fruit the season brings. The upper gallery is lined with small counters: one serves guild pie straight from the oven, another ladles paprika fish soup, and a third pours stolka strong enough to carry you through the day. The hall is open Monday to Saturday until three.',
          },
          {
            title: 'Pretzels on the bridges',
            text: 'The river pretzel, a salted twist of dough that is boiled and then baked until glossy, has been sold on the Salt Bridge for as long as anyone remembers, and legend says it was invented to use up the salt that spilled from the guilds’ barrels. Three carts still work the bridges, and they sell out by early afternoon. Eat yours leaning on the parapet above the green water. In winter the same carts switch to roasted chestnuts and hot spiced cider, and the scent drifts all the way to the Astronomical Clock Tower.',
          },
          {
            title: 'Sundays at the flea market',
            text: 'On Sunday mornings, while the food stalls rest, the Glass Market Hall fills with another kind of treasure. Dealers spread out pewter guild tankards, enamel tram signs, tin toys and linen from the last looms of Weavers’ Lane, and haggling is expected rather than merely tolerated. Come early for the best finds and bring cash, since few sellers take cards. If you are in town on a Saturday, the cobbled yard of the old Kovač tannery in the Tannery Quarter holds a smaller flea market of vintage clothes, vinyl records and old maps of the river.',
          },
          {
            title: 'Fish at the harbour',
            text: 'The freshest food in Ostrel is sold where the boats tie up. In the Harbour Lights District, the fish kitchens along the east quay fry river trout and pike-perch to order, grills crack open Vell trout baked in a crust of salt, and locals queue for a crisp fish cake in a poppy-seed bun with pickled onions. Choose a table close to the water, order a jug of cold lindenade and watch the restored neon signs of the harbour tremble in the reflections. Kitchens here stay open later than anywhere else in town.',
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
            text: 'Die 1896 an der Stelle der alten Salzspeicher aus grün genietetem Eisen und mehr als dreitausend Glasscheiben errichtete Glasmarkthalle ist Ostrels Speisekammer und sein liebstes Frühstückszimmer. Kommen Sie gegen acht, wenn Bauern aus dem Velltal rund achtzig Stände mit Bergkäse, Räucherforelle, Gläsern voller Lindenhonig und dem Obst der Saison füllen. Die obere Galerie ist von kleinen Theken gesäumt: An einer gibt es Zunftpastete frisch aus dem Ofen, an einer anderen Paprika-Fischsuppe, und eine dritte schenkt Stolka aus, stark genug für den ganzen Tag. Die Halle ist montags bis samstags bis 15 Uhr geöffnet.',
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
            text: 'Construido en 1896 sobre los antiguos almacenes de sal, con hierro verde remachado y más de tres mil cristales, el Mercado de Cristal es la despensa de Ostrel y su lugar favorito para desayunar. Llega hacia las ocho, cuando los agricultores del valle del Vell llenan unos ochenta puestos de queso de montaña, trucha ahumada, tarros de miel de tilo y la fruta de cada estación. La galería superior está bordeada de pequeños mostradores: en uno sirven pastel de los gremios recién salido del horno, en otro, sopa de pescado con pimentón, y un tercero prepara una stolka tan fuerte que te sostiene todo el día. El mercado abre de lunes a sábado hasta las tres.',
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
            text: 'Construite en 1896 à la place des anciens entrepôts de sel, en fer vert riveté et en plus de trois mille vitres, la Halle de verre est le garde-manger d’Ostrel et sa salle de petit-déjeuner préférée. Arrivez vers huit heures, quand les paysans de la vallée de la Vell garnissent quelque quatre-vingts étals de fromage de montagne, de truite fumée, de pots de miel de tilleul et des fruits de la saison. La galerie supérieure est bordée de petits comptoirs : l’un sert la tourte des guildes à la sortie du four, un autre une soupe de poisson au paprika, un troisième une stolka assez corsée pour tenir toute la journée. La halle est ouverte du lundi au samedi jusqu’à 15 heures.',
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
            text: 'Costruito nel 1896 al posto dei vecchi magazzini del sale, in ferro verde chiodato e con oltre tremila lastre di vetro, il Mercato di Vetro è la dispensa di Ostrel e la sua sala colazioni preferita. Arrivate verso le otto, quando i contadini della valle del Vell riempiono un’ottantina di banchi di formaggio di montagna, trota affumicata, vasetti di miele di tiglio e la frutta di stagione. La galleria superiore è costeggiata da piccoli banconi: uno serve la torta delle corporazioni appena sfornata, un altro la zuppa di pesce alla paprica, un terzo una stolka abbastanza forte da reggervi per tutta la giornata. Il mercato è aperto dal lunedì al sabato fino alle tre.',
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
            text: '1896年、古い塩倉庫の跡地に緑のリベット留めの鉄骨と3000枚を超えるガラスで建てられたガラスの市場ホールは、オストレルの台所であり、みんなのお気に入りの朝食の場所。朝8時ごろに行くと、ヴェル川流域の農家が約80の屋台に山のチーズや燻製のマス、リンデンハニーの瓶、その季節の果物を並べています。上階のギャラリーには小さなカウンターが並び、焼きたてのギルドパイを出す店、パプリカ入りの魚のスープをよそう店、一日じゅう元気でいられるほど濃いストルカを淹れる店があります。営業は月曜から土曜の15時まで。',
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
            text: 'Construído em 1896 no lugar dos antigos armazéns de sal, com ferro verde rebitado e mais de três mil painéis de vidro, o Mercado de Vidro é a despensa de Ostrel e seu lugar preferido para o café da manhã. Chegue por volta das oito, quando os produtores do vale do Vell enchem cerca de oitenta bancas de queijo da montanha, truta defumada, potes de mel de tília e as frutas da estação. A galeria superior é cheia de pequenos balcões: um serve torta das guildas saída do forno, outro, sopa de peixe com páprica, e um terceiro tira uma stolka forte o bastante para aguentar o dia inteiro. O mercado abre de segunda a sábado até as três da tarde.',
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
            text: 'Построенный в 1896 году на месте старых соляных складов из зелёного клёпаного железа и более чем трёх тысяч стёкол, Стеклянный рынок — кладовая Острела и его любимое место для завтрака. Приходите к восьми, когда фермеры из долины Велла раскладывают примерно на восьмидесяти прилавках горный сыр, копчёную форель, банки липового мёда и фрукты по сезону. Верхнюю галерею занимают маленькие стойки: у одной подают цеховой пирог прямо из печи, у другой разливают рыбный суп с паприкой, а на третьей варят столку — такую крепкую, что её хватает на весь день. Рынок открыт с понедельника по субботу до трёх часов дня.',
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
            text: '玻璃市场大厅于1896年在旧盐仓原址上落成，由铆接的绿色钢架和三千多块玻璃搭建而成，是奥斯特雷尔的食品储藏室，也是全城最受欢迎的早餐厅。早上八点左右到达，韦尔河谷的农户们正往约八十个摊位上摆满山地奶酪、烟熏鳟鱼、一罐罐椴树蜂蜜和当季水果。楼上回廊排满了小吧台：一家卖刚出炉的行会馅饼，一家舀红椒鱼汤，还有一家冲泡的斯托尔卡浓得足以让你精神一整天。市场周一至周六营业，下午三点关门。',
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
            text: 'Begin at the heart of it all. The Cathedral of St. Ilja, named after the patron of the Vell’s ferrymen, was begun in 1321 with money from the cloth guild, and it took almost six centuries to finish: the south spire stood alone until 1889, when the north spire was completed in a paler stone. Time your visit for about four in the afternoon, when the western sun pours through the great rose window and scatters coloured light across the nave. Look for the boatmen’s chapel, where model ships hang from the vault as thanks for safe journeys on the Vell.',
          },
          {
            title: 'White Friars Monastery',
            text: 'Ten minutes uphill, on the northern edge of the Old Town, a gate in a plain wall opens onto the most peaceful place in the city. The White Friars arrived in 1291 and still live here; their library was the first in Ostrel to open its doors to anyone who could read a page aloud. Walk the forty-eight arcades of the cloister clockwise, as the friars do, step into the herb garden and, on weekdays, stay for Vespers at 17:45, sung beneath a bell tower that rings the hours a few seconds before the Astronomical Clock. The small café serves linden honey cake to anyone in need of a pause.',
          },
          {
            title: 'The Old Synagogue',
            text: 'Below Castle Hill, in a narrow street not far from Weavers’ Lane, the Old Synagogue surprises with its striped red-and-cream Moorish-revival façade, horseshoe arches and a ceiling of 1,200 gilded stars. It was consecrated in 1868 for a community present in Ostrel since the fourteenth century. Used as a store for most of the twentieth century, it kept a secret: a caretaker had bricked up the Torah ark behind a plain wall, where restorers found it intact in 1998. Today it is a museum of Jewish life and still a house of prayer on the High Holy Days. It opens at ten from Sunday to Friday, and men are offered a head covering.',
          },
          {
            title: 'St. Marta’s Chapel on the Rock',
            text: 'Finish where the city gives way to the gorge. Upstream of Ostrel, 260 steps cut into the rock lead up to St. Marta’s Chapel, a small white church on a crag forty metres above the Vell, built in 1524 by boatmen who survived a shipwreck on the rocks below. Inside, the walls are covered with painted thank-you pictures of boats in storms. Couples still marry here and climb the steps together, and it is the bride who rings the bell. Wear proper shoes, as the last stretch has no railing, and take in the view from the terrace: the gorge, the river and the roofs of the city where you started.',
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
            text: 'Beginnen Sie im Herzen der Stadt. Die Kathedrale St. Ilja, benannt nach dem Schutzpatron der Fährleute auf der Vell, wurde 1321 mit dem Geld der Tuchzunft begonnen und brauchte fast sechs Jahrhunderte bis zur Vollendung: Der Südturm stand allein, bis 1889 der Nordturm in einem helleren Stein fertiggestellt wurde. Kommen Sie gegen vier Uhr nachmittags, wenn die Westsonne durch die große Fensterrose flutet und farbiges Licht über das Kirchenschiff streut. Suchen Sie die Kapelle der Schiffer, in deren Gewölbe Schiffsmodelle als Dank für sichere Fahrten auf der Vell hängen.',
          },
          {
            title: 'Das Kloster der Weißen Brüder',
            text: 'Zehn Minuten bergauf, am Nordrand der Altstadt, öffnet sich ein Tor in einer schlichten Mauer auf den friedlichsten Ort der Stadt. Die Weißen Brüder kamen 1291 und leben bis heute hier; ihre Bibliothek war die erste in Ostrel, die jedem offenstand, der eine Seite laut vorlesen konnte. Gehen Sie die achtundvierzig Arkaden des Kreuzgangs im Uhrzeigersinn ab, wie es die Brüder tun, treten Sie in den Kräutergarten und bleiben Sie werktags zur Vesper um 17:45 Uhr, gesungen unter einem Glockenturm, der die Stunden ein paar Sekunden vor der Astronomischen Uhr schlägt. Das kleine Café serviert Lindenhonigkuchen für alle, die eine Pause brauchen.',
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
            text: 'Empieza por el corazón de todo. La catedral de San Ilja, dedicada al patrón de los barqueros del Vell, se comenzó en 1321 con dinero del gremio de los pañeros y tardó casi seis siglos en terminarse: la torre sur estuvo sola hasta 1889, cuando se completó la torre norte en una piedra más clara. Visítala hacia las cuatro de la tarde, cuando el sol del oeste entra a raudales por el gran rosetón y esparce luz de colores por la nave. Busca la capilla de los barqueros, donde cuelgan de la bóveda maquetas de barcos en agradecimiento por los viajes seguros por el Vell.',
          },
          {
            title: 'El monasterio de los Frailes Blancos',
            text: 'Diez minutos cuesta arriba, en el extremo norte del casco antiguo, una puerta en un muro sencillo se abre al lugar más apacible de la ciudad. Los Frailes Blancos llegaron en 1291 y aún viven aquí; su biblioteca fue la primera de Ostrel abierta a cualquiera que supiera leer una página en voz alta. Recorre las cuarenta y ocho arcadas del claustro en el sentido de las agujas del reloj, como hacen los frailes, entra en el huerto de hierbas y, entre semana, quédate a las vísperas de las 17:45, cantadas bajo un campanario que da las horas unos segundos antes que el Reloj Astronómico. El pequeño café sirve pastel de miel de tilo a quien necesite una pausa.',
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
            text: 'Commencez par le cœur de tout. La cathédrale Saint-Ilja, dédiée au patron des passeurs de la Vell, a été commencée en 1321 grâce à l’argent de la guilde des drapiers, et il a fallu près de six siècles pour l’achever : la flèche sud est restée seule jusqu’en 1889, année où la flèche nord fut terminée dans une pierre plus claire. Venez vers seize heures, quand le soleil de l’ouest inonde la grande rosace et sème des couleurs sur toute la nef. Cherchez la chapelle des bateliers, où des maquettes de navires pendent de la voûte en remerciement de traversées sans encombre sur la Vell.',
          },
          {
            title: 'Le monastère des Frères blancs',
            text: 'Dix minutes plus haut, à la lisière nord de la vieille ville, une porte dans un mur austère s’ouvre sur le lieu le plus paisible de la ville. Les Frères blancs s’y sont installés en 1291 et y vivent toujours ; leur bibliothèque fut la première d’Ostrel à s’ouvrir à quiconque savait lire une page à voix haute. Parcourez les quarante-huit arcades du cloître dans le sens des aiguilles d’une montre, comme les frères, entrez dans le jardin d’herbes et, en semaine, restez pour les vêpres de 17 h 45, chantées sous un clocher qui sonne les heures quelques secondes avant l’Horloge astronomique. Le petit café sert du gâteau au miel de tilleul à qui a besoin d’une pause.',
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
            text: 'Cominciate dal cuore di tutto. La cattedrale di Sant’Ilja, dedicata al patrono dei traghettatori del Vell, fu iniziata nel 1321 con il denaro della corporazione dei drappieri e richiese quasi sei secoli per essere completata: la guglia sud rimase sola fino al 1889, quando fu terminata quella nord, in una pietra più chiara. Visitatela verso le quattro del pomeriggio, quando il sole da ovest inonda il grande rosone e sparge luce colorata nella navata. Cercate la cappella dei barcaioli, dove dalla volta pendono modellini di navi offerti come ringraziamento per viaggi sicuri sul Vell.',
          },
          {
            title: 'Il monastero dei Frati Bianchi',
            text: 'Dieci minuti più in alto, al margine settentrionale della città vecchia, un portone in un muro spoglio si apre sul luogo più sereno della città. I Frati Bianchi arrivarono nel 1291 e vivono ancora qui; la loro biblioteca fu la prima di Ostrel ad aprirsi a chiunque sapesse leggere una pagina ad alta voce. Percorrete le quarantotto arcate del chiostro in senso orario, come fanno i frati, entrate nell’orto delle erbe e, nei giorni feriali, fermatevi per i vespri delle 17:45, cantati sotto un campanile che batte le ore qualche secondo prima dell’Orologio Astronomico. Il piccolo caffè serve torta al miele di tiglio a chi ha bisogno di una pausa.',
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
            text: 'まずは町の中心から。ヴェル川の渡し守の守護聖人に捧げられた聖イリヤ大聖堂は、1321年に織物ギルドの資金で着工し、完成までにおよそ6世紀を要しました。南塔は1889年まで一本で立っていて、その年に北塔がより明るい色の石で完成したのです。訪れるなら午後4時ごろ、西日が大きなバラ窓から差し込み、身廊いっぱいに色とりどりの光が散る時間帯がおすすめ。船頭たちの礼拝堂も探してみてください。ヴェル川での無事な航海に感謝して奉納された船の模型が、天井から吊るされています。',
          },
          {
            title: 'ホワイト・フライアーズ修道院',
            text: '坂を10分ほどのぼった旧市街の北の端、飾り気のない壁の門の先に、町でいちばん穏やかな場所が開けます。白衣の修道士たちがここへ来たのは1291年。今も彼らはここで暮らしており、その図書館は、1ページを声に出して読める人なら誰にでも門戸を開いたオストレル初の図書館でした。回廊の48のアーケードを修道士たちと同じく時計回りに歩き、ハーブ園に足を踏み入れたら、平日は17時45分の晩課まで残ってみましょう。天文時計より数秒早く時を告げる鐘楼の下に、修道士たちの歌声が響きます。小さなカフェでは、ひと休みしたい人にリンデンハニーケーキを出しています。',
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
            text: 'Comece pelo coração de tudo. A Catedral de Santo Ilja, dedicada ao padroeiro dos barqueiros do Vell, foi iniciada em 1321 com dinheiro da guilda dos fabricantes de tecidos e levou quase seis séculos para ficar pronta: a torre sul ficou sozinha até 1889, quando a torre norte foi concluída numa pedra mais clara. Visite por volta das quatro da tarde, quando o sol do oeste atravessa a grande rosácea e espalha luz colorida pela nave. Procure a capela dos barqueiros, onde maquetes de navios pendem da abóbada em agradecimento por viagens seguras pelo Vell.',
          },
          {
            title: 'O Mosteiro dos Frades Brancos',
            text: 'Dez minutos morro acima, no limite norte da cidade velha, um portão num muro simples se abre para o lugar mais tranquilo da cidade. Os Frades Brancos chegaram em 1291 e vivem aqui até hoje; sua biblioteca foi a primeira de Ostrel aberta a qualquer pessoa capaz de ler uma página em voz alta. Percorra as quarenta e oito arcadas do claustro no sentido horário, como fazem os frades, entre no jardim de ervas e, nos dias úteis, fique para as vésperas das 17h45, cantadas sob um campanário que bate as horas alguns segundos antes do Relógio Astronômico. O pequeno café serve bolo de mel de tília para quem precisa de uma pausa.',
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
            text: 'Начните с самого сердца города. Собор Святого Ильи, покровителя перевозчиков на Велле, начали строить в 1321 году на деньги цеха суконщиков, и на его завершение ушло почти шесть веков: южный шпиль стоял в одиночестве до 1889 года, когда достроили северный — из более светлого камня. Приходите около четырёх часов дня, когда западное солнце льётся сквозь большое окно-розу и рассыпает цветные блики по нефу. Найдите капеллу лодочников: под её сводом висят модели кораблей — благодарность за благополучные плавания по Веллу.',
          },
          {
            title: 'Монастырь Белых братьев',
            text: 'В десяти минутах ходьбы вверх по склону, на северной окраине Старого города, калитка в простой стене ведёт в самое тихое место города. Белые братья пришли сюда в 1291 году и живут здесь до сих пор; их библиотека первой в Остреле открылась для всякого, кто мог прочесть вслух страницу. Обойдите сорок восемь аркад клуатра по часовой стрелке, как это делают братья, загляните в травяной сад, а в будни останьтесь на вечерню в 17:45 — её поют под колокольней, которая отбивает часы на несколько секунд раньше Астрономических часов. В маленьком кафе подают липовый медовый пирог всем, кому нужна передышка.',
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
            text: '从城市的心脏出发。圣伊利亚大教堂供奉的是韦尔河摆渡人的守护圣人，1321年由布商行会出资动工，前后用了将近六个世纪才最终完工：南塔独自矗立到1889年，那一年北塔才用颜色更浅的石料建成。最好在下午四点左右参观，此时西斜的阳光穿过巨大的玫瑰窗倾泻而下，把斑斓的光影洒满中殿。别忘了寻找船夫礼拜堂，拱顶下悬挂着一艘艘船模，是人们为感谢在韦尔河上平安航行而献上的。',
          },
          {
            title: '白衣修士修道院',
            text: '沿坡往上走十分钟，在老城北缘，一道朴素院墙上的门通向全城最宁静的角落。白衣修士们于1291年来到这里，至今仍在此生活；他们的图书馆是奥斯特雷尔第一座向公众敞开的图书馆——只要能大声朗读一页书，任何人都可以入内。像修士们那样按顺时针方向走过回廊的四十八道拱廊，再走进香草园；若是工作日，不妨留下来参加17:45的晚祷，歌声在一座总比天文钟早几秒报时的钟楼下回荡。小咖啡馆为需要歇脚的人供应椴树蜂蜜蛋糕。',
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
            text: 'The classic choice, and for good reason. Belvedere Terrace sits halfway up the southern flank of Castle Hill, at the top of the 132 worn steps of the Bishop’s Stair: a curving stone balustrade under four old chestnut trees, above a tumble of terracotta roofs. As the sun drops, the river turns from green to copper, the Three Bridges catch the light one after another, and the green dome of the Opera House glows across the water. The kiosk in the little octagonal pavilion closes at seven, so bring a picnic from the Glass Market Hall, and a torch for the unlit stair on the way down.',
          },
          {
            title: 'St. Marta’s Chapel and Kite Hill',
            text: 'For a wilder view, come to St. Marta’s Chapel on the Rock in the late afternoon. From its terrace, forty metres above the gorge upstream of the city, the low sun turns the limestone gold and the whole valley of the Vell opens towards Ostrel. The climb has 260 rock-cut steps and no railing on the last stretch, so start down well before dark. For the sunset itself, cross to Kite Hill, a wide grassy dome where families wind in their kites, couples spread blankets and the whole skyline of castle, spires and clock tower stands silhouetted against the evening sky.',
          },
          {
            title: 'From the water and the bridges',
            text: 'Some of the finest sunsets are seen from below. Walk 200 metres downstream from the Three Bridges to the stone steps of the Fishermen’s Landing and wait for the moment when the sixteen lamps of the Lantern Bridge come on while the sky is still bright, a view the painters of the Vell School loved. Or take a rowing boat out from Marrow Island Park and drift by the willows while the river turns molten. In summer the last water bus of the evening leaves the harbour at sunset, and the ride past the Harbour Lights District as the neon flickers on is unforgettable.',
          },
          {
            title: 'The Tower of the Winds',
            text: 'On clear Friday evenings the Tower of the Winds, the octagonal observatory on Mirna Hill, opens its copper dome for star nights. Climb the ninety-seven steps to the gallery to watch the sun go down over the valley, then, as the sky darkens, look through the 1870 brass telescope at the Moon, Saturn or Jupiter while the astronomers explain what you are seeing. Dress warmly, because the dome is open to the night air, and check the notice on the door in the afternoon, since star nights are called off when it is cloudy. Bus 14 takes you back to the Old Town from the foot of the hill.',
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
            text: 'Die klassische Wahl, und das aus gutem Grund. Die Belvedere-Terrasse liegt auf halber Höhe der Südflanke des Burgbergs, am Ende der 132 ausgetretenen Stufen der Bischofsstiege: eine geschwungene Steinbalustrade unter vier alten Kastanien, über einem Gewirr von Terrakottadächern. Wenn die Sonne sinkt, färbt sich der Fluss von Grün zu Kupfer, die Drei Brücken fangen nacheinander das Licht ein, und jenseits des Wassers leuchtet die grüne Kuppel des Opernhauses. Der Kiosk im kleinen achteckigen Pavillon schließt um sieben; bringen Sie also ein Picknick aus der Glasmarkthalle mit – und eine Taschenlampe für die unbeleuchtete Stiege auf dem Rückweg.',
          },
          {
            title: 'Die Kapelle St. Marta und der Drachenhügel',
            text: 'Für einen wilderen Blick kommen Sie am späten Nachmittag zur Kapelle St. Marta auf dem Felsen. Von ihrer Terrasse, vierzig Meter über der Schlucht flussaufwärts der Stadt, färbt die tief stehende Sonne den Kalkstein golden, und das ganze Tal der Vell öffnet sich in Richtung Ostrel. Der Aufstieg hat 260 in den Fels gehauene Stufen und auf dem letzten Stück kein Geländer; machen Sie sich also lange vor Einbruch der Dunkelheit auf den Rückweg. Für den Sonnenuntergang selbst wechseln Sie auf den Drachenhügel, eine weite Graskuppe, auf der Familien ihre Drachen einholen, Paare Decken ausbreiten und sich die ganze Silhouette aus Burg, Türmen und Uhrturm gegen den Abendhimmel abzeichnet.',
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
            text: 'La opción clásica, y con razón. La terraza Belvedere está a media altura de la ladera sur de la Colina del Castillo, al final de los 132 gastados escalones de la Escalera del Obispo: una balaustrada curva de piedra bajo cuatro viejos castaños, sobre un revoltijo de tejados de terracota. Cuando el sol baja, el río pasa del verde al cobre, los Tres Puentes atrapan la luz uno tras otro y la cúpula verde de la Ópera resplandece al otro lado del agua. El quiosco del pequeño pabellón octogonal cierra a las siete, así que trae un pícnic del Mercado de Cristal y una linterna para la escalera sin alumbrado a la vuelta.',
          },
          {
            title: 'La capilla de Santa Marta y la colina de las Cometas',
            text: 'Para una vista más salvaje, ve a la capilla de Santa Marta en la Roca a última hora de la tarde. Desde su terraza, cuarenta metros por encima del desfiladero, río arriba de la ciudad, el sol bajo dora la caliza y todo el valle del Vell se abre hacia Ostrel. La subida tiene 260 escalones tallados en la roca y ninguna barandilla en el último tramo, así que empieza a bajar mucho antes de que oscurezca. Para la puesta de sol en sí, pásate a la colina de las Cometas, una amplia loma de hierba donde las familias recogen sus cometas, las parejas extienden mantas y todo el perfil de la ciudad, con el castillo, las torres y el reloj, se recorta contra el cielo del atardecer.',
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
            text: 'Le choix classique, et pour cause. La terrasse du Belvédère se trouve à mi-hauteur du flanc sud de la colline du Château, au sommet des 132 marches usées de l’escalier de l’Évêque : une balustrade de pierre incurvée sous quatre vieux châtaigniers, au-dessus d’un fouillis de toits de terre cuite. Quand le soleil descend, la rivière passe du vert au cuivre, les Trois Ponts s’illuminent l’un après l’autre et le dôme vert de l’Opéra rougeoie de l’autre côté de l’eau. Le kiosque du petit pavillon octogonal ferme à dix-neuf heures : apportez donc un pique-nique de la Halle de verre, et une lampe de poche pour l’escalier non éclairé au retour.',
          },
          {
            title: 'La chapelle Sainte-Marthe et la colline des Cerfs-volants',
            text: 'Pour une vue plus sauvage, rendez-vous en fin d’après-midi à la chapelle Sainte-Marthe-du-Rocher. Depuis sa terrasse, quarante mètres au-dessus des gorges en amont de la ville, le soleil bas dore le calcaire et toute la vallée de la Vell s’ouvre vers Ostrel. La montée compte 260 marches taillées dans la roche et aucune rampe sur le dernier tronçon : redescendez donc bien avant la nuit. Pour le coucher du soleil lui-même, passez à la colline des Cerfs-volants, un large dôme herbeux où les familles rembobinent leurs cerfs-volants, où les couples étendent des couvertures et où toute la silhouette de la ville, château, flèches et tour de l’Horloge, se découpe sur le ciel du soir.',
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
            text: 'La scelta classica, e a ragione. La terrazza del Belvedere si trova a metà del fianco meridionale della Collina del Castello, in cima ai 132 gradini consumati della Scala del Vescovo: una balaustra di pietra ricurva sotto quattro vecchi castagni, sopra un groviglio di tetti in cotto. Quando il sole cala, il fiume passa dal verde al rame, i Tre Ponti catturano la luce uno dopo l’altro e la cupola verde del Teatro dell’Opera risplende al di là dell’acqua. Il chiosco nel piccolo padiglione ottagonale chiude alle sette, quindi portate un picnic dal Mercato di Vetro e una torcia per la scala non illuminata al ritorno.',
          },
          {
            title: 'La cappella di Santa Marta e la collina degli Aquiloni',
            text: 'Per una vista più selvaggia, andate nel tardo pomeriggio alla cappella di Santa Marta sulla Roccia. Dalla sua terrazza, quaranta metri sopra la gola a monte della città, il sole basso indora il calcare e l’intera valle del Vell si apre verso Ostrel. La salita conta 260 gradini scavati nella roccia e nessun corrimano nell’ultimo tratto, quindi cominciate a scendere ben prima che faccia buio. Per il tramonto vero e proprio spostatevi sulla collina degli Aquiloni, un’ampia cupola erbosa dove le famiglie riavvolgono gli aquiloni, le coppie stendono coperte e l’intero profilo della città, con castello, guglie e torre dell’orologio, si staglia contro il cielo della sera.',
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
            text: '定番中の定番ですが、それには理由があります。ベルヴェデーレ・テラスはキャッスル・ヒルの南斜面の中腹、すり減った司教の階段132段をのぼりきった先にあり、4本の古い栗の木の下に弧を描く石の欄干が、テラコッタの屋根の連なりを見下ろしています。日が沈むにつれて川は緑から銅色へと変わり、三つの橋が次々と光をとらえ、対岸では歌劇場の緑のドームが輝きます。小さな八角形のパビリオンの売店は19時に閉まるので、ガラスの市場ホールでピクニックの食べ物を仕入れていきましょう。帰りの階段には明かりがないので、懐中電灯もお忘れなく。',
          },
          {
            title: '聖マルタ礼拝堂とカイト・ヒル',
            text: 'もっと野性味のある眺めを求めるなら、夕方近くに岩の上の聖マルタ礼拝堂へ。町の上流、峡谷から40メートルの高さにあるテラスからは、傾いた日差しに石灰岩が金色に輝き、ヴェル川の谷全体がオストレルへ向かって開けていきます。岩に刻まれた260段の石段は最後の区間に手すりがないので、暗くなるずっと前に下り始めましょう。夕日そのものはカイト・ヒルで。広々とした草の丘で家族連れが凧を巻き取り、カップルがブランケットを広げ、城と尖塔と時計塔の町並みが夕空にシルエットとなって浮かび上がります。',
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
            text: 'A escolha clássica, e por um bom motivo. O Terraço Belvedere fica no meio da encosta sul da Colina do Castelo, no alto dos 132 degraus gastos da Escadaria do Bispo: uma balaustrada curva de pedra sob quatro velhos castanheiros, sobre um emaranhado de telhados de terracota. Quando o sol desce, o rio passa do verde ao cobre, as Três Pontes captam a luz uma após a outra e a cúpula verde do Teatro de Ópera brilha do outro lado da água. O quiosque do pequeno pavilhão octogonal fecha às sete, então leve um piquenique do Mercado de Vidro e uma lanterna para a escadaria sem iluminação na volta.',
          },
          {
            title: 'A Capela de Santa Marta e a Colina das Pipas',
            text: 'Para uma vista mais selvagem, vá à Capela de Santa Marta na Rocha no fim da tarde. Do seu terraço, quarenta metros acima do desfiladeiro, rio acima da cidade, o sol baixo doura o calcário e todo o vale do Vell se abre em direção a Ostrel. A subida tem 260 degraus talhados na rocha e nenhum corrimão no último trecho, então comece a descer bem antes de escurecer. Para o pôr do sol propriamente dito, vá à Colina das Pipas, uma ampla cúpula gramada onde as famílias recolhem as pipas, os casais estendem toalhas e todo o horizonte da cidade, com castelo, torres e relógio, se recorta contra o céu do entardecer.',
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
            text: 'Классический выбор — и не без причины. Терраса Бельведер находится на середине южного склона Замкового холма, наверху 132 стёртых ступеней Епископской лестницы: изогнутая каменная балюстрада под четырьмя старыми каштанами над россыпью черепичных крыш. Когда солнце опускается, река из зелёной становится медной, Три моста один за другим ловят свет, а за водой вспыхивает зелёный купол Оперного театра. Киоск в маленьком восьмиугольном павильоне закрывается в семь, так что захватите пикник со Стеклянного рынка и фонарик для неосвещённой лестницы на обратном пути.',
          },
          {
            title: 'Часовня Святой Марты и Холм воздушных змеев',
            text: 'Ради более дикого вида приходите ближе к вечеру к часовне Святой Марты на скале. С её террасы, в сорока метрах над ущельем выше города по течению, низкое солнце золотит известняк, и вся долина Велла раскрывается в сторону Острела. К часовне ведут 260 вырубленных в скале ступеней, и на последнем участке нет перил, поэтому начинайте спуск задолго до темноты. А сам закат встречайте на Холме воздушных змеев: на широком травянистом куполе семьи сматывают змеев, пары расстилают пледы, а весь силуэт города — замок, шпили и часовая башня — вырисовывается на вечернем небе.',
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
            text: '经典之选，自有其道理。贝尔维德雷露台位于城堡山南坡的半山腰，沿着主教阶梯磨损的132级台阶登顶即到：四棵老栗树下，一道弧形石栏杆俯瞰着层层叠叠的陶土红屋顶。夕阳西沉时，河水由绿转为铜色，三座桥依次被余晖点亮，对岸歌剧院的绿色穹顶熠熠生辉。八角形小亭里的售货亭七点关门，不妨从玻璃市场大厅带些野餐过来；下山的阶梯没有路灯，记得备好手电筒。',
          },
          {
            title: '圣玛尔塔小教堂与风筝山',
            text: '想看更有野趣的景色，就在傍晚前来到岩上圣玛尔塔小教堂。在城市上游、高出峡谷四十米的小露台上，低斜的阳光把石灰岩染成金色，整条韦尔河谷朝着奥斯特雷尔徐徐展开。上山要爬260级凿在岩石上的台阶，最后一段没有扶栏，务必在天黑之前早早下山。至于日落本身，就去风筝山吧：宽阔的草坡上，一家人收起风筝，情侣们铺开毯子，城堡、尖塔和钟楼组成的天际线映衬在暮色之中。',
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
            text: 'The Ostrel Museum Pass comes in two versions: 48 hours for €29, or 72 hours for €36, which also includes trams, buses and the Castle Hill Funicular. Both cover ten places: the Ostrel National Gallery, the Museum of the River Guilds, the Roman Baths of Ostrela, the castle museum, the climb up the Astronomical Clock Tower, the Salt Gate tower, the Old Synagogue, the Printworks Arts Centre, the Vell Science Workshop and the palm house of Lindenhof Botanical Garden. Buy it at the information office beside the Salt Gate or at any participating ticket desk; it starts with your first visit.',
          },
          {
            title: 'A two-day plan',
            text: 'Begin with the Old Town: the castle museum when it opens at ten, then the Astronomical Clock Tower, where the clockwork room lets you watch iron gears as big as cartwheels turn behind the dial as the hour strikes. After lunch, walk down to the Roman Baths of Ostrela and the Museum of the River Guilds, which together tell the story of the city from river post to trading power. Keep the second morning for the Old Synagogue, which opens at ten, and the afternoon for the Ostrel National Gallery, then cross the river to the Printworks Arts Centre, open until ten on Fridays.',
          },
          {
            title: 'Timing tricks',
            text: 'Almost every museum in Ostrel closes on Mondays, so start your pass on a Tuesday, Wednesday or Thursday. On Thursdays the National Gallery and the River Guilds Museum stay open until nine in the evening, which lets you squeeze in one more visit after dinner. Pass holders skip the ticket queue at the clock tower but not the security check at the gallery, so arrive there before eleven. The pass does not cover special exhibitions, although it usually earns you a discount on them.',
          },
          {
            title: 'Don’t miss',
            text: 'Among the highlights, the National Gallery’s rooms of the Vell School show the river in every season and mood, and Ana Kresnik’s Ferrywoman at Dusk has a bench of its own in Room 12. At the Museum of the River Guilds, look for the oldest of its three hundred boat models, carved in 1611 by an apprentice as his masterpiece. At the Roman Baths, a glass floor reveals the soot-blackened tiles of the hypocaust that heated the hot room. Save the Vell Science Workshop and the palm house of Lindenhof, which is closed on Tuesdays, for a rainy afternoon.',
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
            text: 'Den Ostrel-Museumspass gibt es in zwei Varianten: 48 Stunden für 29 € oder 72 Stunden für 36 €, dann inklusive Straßenbahn, Bus und Burgberg-Standseilbahn. Beide gelten für zehn Orte: die Nationalgalerie Ostrel, das Museum der Flusszünfte, die Römischen Thermen von Ostrela, das Burgmuseum, den Aufstieg auf den Astronomischen Uhrturm, den Turm des Salztors, die Alte Synagoge, das Kunstzentrum Printworks, die Vell-Wissenschaftswerkstatt und das Palmenhaus des Botanischen Gartens Lindenhof. Erhältlich ist er in der Touristeninformation am Salztor und an jeder teilnehmenden Kasse; die Laufzeit beginnt mit dem ersten Besuch.',
          },
          {
            title: 'Ein Plan für zwei Tage',
            text: 'Beginnen Sie in der Altstadt: um zehn, zur Öffnung, ins Burgmuseum, dann in den Astronomischen Uhrturm, wo Sie im Uhrwerksraum zusehen, wie sich beim Stundenschlag eiserne Zahnräder so groß wie Wagenräder hinter dem Zifferblatt drehen. Nach dem Mittagessen geht es hinunter zu den Römischen Thermen von Ostrela und ins Museum der Flusszünfte, die zusammen die Geschichte der Stadt vom Flussposten zur Handelsmacht erzählen. Den zweiten Vormittag reservieren Sie für die Alte Synagoge, die um zehn öffnet, den Nachmittag für die Nationalgalerie Ostrel; danach überqueren Sie den Fluss zum Kunstzentrum Printworks, das freitags bis 22 Uhr geöffnet ist.',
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
            text: 'El Pase de Museos de Ostrel tiene dos versiones: 48 horas por 29 €, o 72 horas por 36 €, que además incluye tranvías, autobuses y el funicular de la Colina del Castillo. Ambas cubren diez lugares: la Galería Nacional de Ostrel, el Museo de los Gremios del Río, las termas romanas de Ostrela, el museo del castillo, la subida a la Torre del Reloj Astronómico, la torre de la Puerta de la Sal, la Sinagoga Vieja, el centro de arte Printworks, el Taller de Ciencias del Vell y el invernadero del jardín botánico Lindenhof. Se compra en la oficina de información junto a la Puerta de la Sal o en cualquier taquilla adherida, y empieza a contar con la primera visita.',
          },
          {
            title: 'Un plan de dos días',
            text: 'Empieza por el casco antiguo: el museo del castillo a las diez, cuando abre, y luego la Torre del Reloj Astronómico, donde la sala de la maquinaria te deja ver cómo giran tras la esfera, al dar la hora, engranajes de hierro grandes como ruedas de carro. Después de comer, baja a las termas romanas de Ostrela y al Museo de los Gremios del Río, que juntos cuentan la historia de la ciudad, de puesto fluvial a potencia comercial. Reserva la segunda mañana para la Sinagoga Vieja, que abre a las diez, y la tarde para la Galería Nacional de Ostrel; después, cruza el río hasta el centro de arte Printworks, abierto los viernes hasta las diez de la noche.',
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
            text: 'Le Pass musées d’Ostrel existe en deux versions : 48 heures pour 29 €, ou 72 heures pour 36 €, qui comprend aussi les trams, les bus et le funiculaire de la colline du Château. Toutes deux donnent accès à dix lieux : la Galerie nationale d’Ostrel, le musée des Guildes fluviales, les thermes romains d’Ostrela, le musée du château, la montée à la tour de l’Horloge astronomique, la tour de la porte du Sel, l’Ancienne Synagogue, le centre d’art Printworks, l’Atelier des sciences de la Vell et la serre du jardin botanique du Lindenhof. On l’achète à l’office de tourisme près de la porte du Sel ou à la caisse de tout site participant ; il est activé lors de la première visite.',
          },
          {
            title: 'Un programme sur deux jours',
            text: 'Commencez par la vieille ville : le musée du château à l’ouverture, à dix heures, puis la tour de l’Horloge astronomique, dont la salle du mécanisme vous laisse voir tourner derrière le cadran, quand l’heure sonne, des engrenages de fer grands comme des roues de charrette. Après le déjeuner, descendez aux thermes romains d’Ostrela et au musée des Guildes fluviales, qui racontent ensemble l’histoire de la ville, du poste fluvial à la puissance marchande. Gardez la deuxième matinée pour l’Ancienne Synagogue, qui ouvre à dix heures, et l’après-midi pour la Galerie nationale d’Ostrel, puis traversez la rivière jusqu’au centre d’art Printworks, ouvert jusqu’à 22 h le vendredi.',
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
            text: 'Il Pass dei Musei di Ostrel esiste in due versioni: 48 ore a 29 € oppure 72 ore a 36 €, che include anche tram, autobus e la funicolare della Collina del Castello. Entrambe danno accesso a dieci luoghi: la Galleria Nazionale di Ostrel, il Museo delle Corporazioni del Fiume, le terme romane di Ostrela, il museo del castello, la salita sulla Torre dell’Orologio Astronomico, la torre della Porta del Sale, la Sinagoga Vecchia, il centro d’arte Printworks, il Laboratorio della Scienza del Vell e la serra dell’orto botanico Lindenhof. Si acquista all’ufficio informazioni accanto alla Porta del Sale o in qualsiasi biglietteria aderente e si attiva alla prima visita.',
          },
          {
            title: 'Un programma di due giorni',
            text: 'Cominciate dalla città vecchia: il museo del castello all’apertura, alle dieci, poi la Torre dell’Orologio Astronomico, dove la sala del meccanismo vi mostra ingranaggi di ferro grandi come ruote di carro girare dietro il quadrante allo scoccare dell’ora. Dopo pranzo scendete alle terme romane di Ostrela e al Museo delle Corporazioni del Fiume, che insieme raccontano la storia della città, da posto fluviale a potenza commerciale. Tenete la seconda mattina per la Sinagoga Vecchia, che apre alle dieci, e il pomeriggio per la Galleria Nazionale di Ostrel, poi attraversate il fiume fino al centro d’arte Printworks, aperto fino alle 22 il venerdì.',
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
            text: 'オストレル・ミュージアムパスには2種類あります。48時間用は29ユーロ、72時間用は36ユーロで、後者にはトラム、バス、キャッスル・ヒル・ケーブルカーの乗車も含まれます。どちらも対象は10か所。オストレル国立美術館、川のギルド博物館、オストレラのローマ浴場、城の博物館、天文時計塔の塔上見学、塩の門の塔、旧シナゴーグ、プリントワークス・アートセンター、ヴェル科学工房、そしてリンデンホーフ植物園のヤシ温室です。塩の門のそばの観光案内所か各施設の窓口で購入でき、最初の入場時から有効期間が始まります。',
          },
          {
            title: '2日間のモデルプラン',
            text: '1日目は旧市街から。10時の開館と同時に城の博物館へ入り、続いて天文時計塔へ。機械室では、時報とともに荷車の車輪ほどもある鉄の歯車が文字盤の裏で回る様子を間近で眺められます。昼食後はオストレラのローマ浴場と川のギルド博物館へ下りましょう。二つを合わせて見ると、川の駐屯地から交易都市へと発展した町の歴史がよくわかります。2日目の午前は10時に開く旧シナゴーグ、午後は国立美術館へ。そのあと川を渡り、金曜は22時まで開いているプリントワークス・アートセンターへ。',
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
            text: 'O Passe de Museus de Ostrel tem duas versões: 48 horas por 29 € ou 72 horas por 36 €, que inclui também bondes, ônibus e o funicular da Colina do Castelo. Ambas dão acesso a dez lugares: a Galeria Nacional de Ostrel, o Museu das Guildas do Rio, as termas romanas de Ostrela, o museu do castelo, a subida à Torre do Relógio Astronômico, a torre da Porta do Sal, a Sinagoga Velha, o Centro de Artes Printworks, a Oficina de Ciências do Vell e a estufa do Jardim Botânico Lindenhof. Ele é vendido no posto de informações ao lado da Porta do Sal ou em qualquer bilheteria participante e começa a valer na primeira visita.',
          },
          {
            title: 'Um roteiro de dois dias',
            text: 'Comece pela cidade velha: o museu do castelo às dez, quando abre, e depois a Torre do Relógio Astronômico, onde a sala do mecanismo deixa você ver engrenagens de ferro do tamanho de rodas de carroça girando atrás do mostrador quando a hora bate. Depois do almoço, desça até as termas romanas de Ostrela e o Museu das Guildas do Rio, que juntos contam a história da cidade, de posto fluvial a potência comercial. Reserve a segunda manhã para a Sinagoga Velha, que abre às dez, e a tarde para a Galeria Nacional de Ostrel; depois, atravesse o rio até o Centro de Artes Printworks, aberto até as 22h às sextas.',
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
            text: 'Музейный абонемент Острела бывает двух видов: на 48 часов за 29 € или на 72 часа за 36 € — во второй также входят трамваи, автобусы и фуникулёр на Замковый холм. Оба действуют в десяти местах: Национальная галерея Острела, Музей речных гильдий, римские термы Острелы, музей замка, подъём на Астрономическую часовую башню, башня Соляных ворот, Старая синагога, арт-центр «Типография», Научная мастерская Велла и пальмовая оранжерея ботанического сада Линденхоф. Купить его можно в туристическом центре у Соляных ворот или в любой участвующей кассе; срок действия начинается с первого посещения.',
          },
          {
            title: 'План на два дня',
            text: 'Начните со Старого города: к открытию, в десять, — в музей замка, затем на Астрономическую часовую башню, где в механическом зале видно, как с боем часов за циферблатом поворачиваются железные шестерни размером с тележное колесо. После обеда спуститесь к римским термам Острелы и в Музей речных гильдий — вместе они рассказывают историю города от речного поста до торговой державы. Второе утро оставьте для Старой синагоги, которая открывается в десять, а вторую половину дня — для Национальной галереи Острела; затем перейдите реку к арт-центру «Типография», который по пятницам работает до 22:00.',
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
            text: '奥斯特雷尔博物馆通票有两种：48小时版29欧元，72小时版36欧元，后者还包含有轨电车、公交车和城堡山缆索铁路。两种通票都涵盖十处场所：奥斯特雷尔国家美术馆、河运行会博物馆、奥斯特雷拉罗马浴场、城堡博物馆、天文钟楼登塔、盐门城楼、老犹太会堂、印刷厂艺术中心、韦尔科学工坊，以及林登霍夫植物园的棕榈温室。可在盐门旁的游客信息中心或任何参与场馆的售票处购买，首次入馆时开始计时。',
          },
          {
            title: '两日行程建议',
            text: '第一天从老城开始：十点一开门就进城堡博物馆，接着登上天文钟楼，在机械室里看整点报时时，车轮般大小的铁齿轮如何在表盘背后转动。午饭后下山前往奥斯特雷拉罗马浴场和河运行会博物馆，两处合起来讲述了这座城市从河边驿站成长为贸易重镇的历史。第二天上午留给十点开门的老犹太会堂，下午去奥斯特雷尔国家美术馆，然后过河去周五开放到22:00的印刷厂艺术中心。',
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
            text: 'Founded in 1810 as the physic garden of Ostrel’s medical school, Lindenhof is today the city’s most beloved garden: nine hectares of lawns, flower beds, a rockery of mountain plants and a lily pond at the upstream end of the riverside promenade. Its centrepiece is the palm house of 1887, a bell of white iron and curved glass where the tallest palm grew so fast that the roof had to be raised twice. Come in May for the gentians and edelweiss of the rockery, or in late June, when the forty-two trees of the Lime Avenue that gave the garden its name fill the air with the scent of honey.',
          },
          {
            title: 'The Vell Riverside Promenade',
            text: 'Ostrel’s favourite walk runs for about two kilometres along the Vell, from the Three Bridges upstream to the gates of Lindenhof. It was laid out in 1867 on the old towpath, where horses once pulled the salt barges, and today a double row of lime trees shades its benches while cast-iron lamps with bases shaped like leaping carp light it at night. Locals walk it every evening, greet the same faces and stop at the kiosks for a walking coffee. On Sunday mornings the promenade belongs to joggers, dog walkers and the rowing crews gliding past on the river.',
          },
          {
            title: 'Marrow Island Park',
            text: 'From the promenade, the swaying Willow Footbridge crosses to Marrow Island, a long, low island of willows, meadows and pebble beaches just downstream of the Old Town. The White Friars grew vegetables here, above all the marrows that gave it its name, until the flood of 1926 washed their gardens away and they handed the island to the city. The island is still on the move, creeping downstream about half a metre a year, and the tall poplars on its northern shore hold a colony of grey herons. On warm evenings whole families picnic on its meadows until the lamps on the bridges come on.',
          },
          {
            title: 'Kite Hill and the zoo park',
            text: 'North of Mirna Hill, Kite Hill rises in a smooth grassy dome, the old common pasture and the highest open ground in the city, where the wind funnelling up the Vell valley hardly ever drops and a flock of sheep keeps the grass short from May to October. To the west, Ostrel Zoo lies in the former hunting park of the counts, among meadows, ponds and beech woods. Together with the lime-tree avenues and the island willows, they explain why locals like to say that you can cross Ostrel on a summer afternoon without ever leaving the shade.',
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
            text: '1810 als Arzneipflanzengarten der medizinischen Schule gegründet, ist der Lindenhof heute der beliebteste Garten der Stadt: neun Hektar Rasen und Blumenbeete, ein Steingarten mit Bergpflanzen und ein Seerosenteich am oberen Ende der Uferpromenade. Sein Herzstück ist das Palmenhaus von 1887, eine Glocke aus weißem Eisen und gebogenem Glas, in der die höchste Palme so schnell wuchs, dass das Dach zweimal angehoben werden musste. Kommen Sie im Mai zu den Enzianen und dem Edelweiß des Steingartens oder Ende Juni, wenn die zweiundvierzig Bäume der Lindenallee, die dem Garten seinen Namen gaben, die Luft mit Honigduft füllen.',
          },
          {
            title: 'Die Vell-Uferpromenade',
            text: 'Ostrels liebster Spazierweg führt rund zwei Kilometer an der Vell entlang, von den Drei Brücken flussaufwärts bis zu den Toren des Lindenhofs. Er wurde 1867 auf dem alten Treidelpfad angelegt, auf dem einst Pferde die Salzkähne zogen; heute beschattet eine doppelte Lindenreihe seine Bänke, und nachts leuchten gusseiserne Laternen, deren Sockel wie springende Karpfen geformt sind. Einheimische gehen ihn jeden Abend, grüßen dieselben Gesichter und halten an den Kiosken für einen „Gehkaffee“. Sonntagmorgens gehört die Promenade den Joggern, Hundebesitzern und den Ruderern, die auf dem Fluss vorbeigleiten.',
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
            text: 'Fundado en 1810 como jardín de plantas medicinales de la escuela de medicina, Lindenhof es hoy el jardín más querido de la ciudad: nueve hectáreas de césped y parterres, una rocalla de plantas de montaña y un estanque de nenúfares en el extremo río arriba del paseo. Su joya es el invernadero de 1887, una campana de hierro blanco y cristal curvo donde la palmera más alta creció tan deprisa que hubo que elevar el tejado dos veces. Ven en mayo por las gencianas y las flores de las nieves de la rocalla, o a finales de junio, cuando los cuarenta y dos árboles de la Avenida de los Tilos, que dan nombre al jardín, llenan el aire de olor a miel.',
          },
          {
            title: 'El paseo fluvial del Vell',
            text: 'El paseo favorito de Ostrel recorre unos dos kilómetros junto al Vell, desde los Tres Puentes río arriba hasta las puertas de Lindenhof. Se trazó en 1867 sobre el antiguo camino de sirga, por donde los caballos tiraban de las barcazas de sal; hoy una doble hilera de tilos da sombra a sus bancos y, de noche, lo iluminan farolas de hierro fundido con la base en forma de carpa saltando. Los vecinos lo recorren cada tarde, saludan a las mismas caras y se paran en los quioscos a por un «café para caminar». Los domingos por la mañana, el paseo es de los corredores, de quienes pasean al perro y de los remeros que se deslizan por el río.',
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
            text: 'Fondé en 1810 comme jardin des plantes médicinales de l’école de médecine, le Lindenhof est aujourd’hui le jardin préféré de la ville : neuf hectares de pelouses et de parterres, une rocaille de plantes de montagne et un bassin de nymphéas, à l’extrémité amont de la promenade. Son joyau est la serre de 1887, une cloche de fer blanc et de verre courbé où le plus grand palmier a poussé si vite qu’il a fallu surélever le toit à deux reprises. Venez en mai pour les gentianes et les edelweiss de la rocaille, ou fin juin, quand les quarante-deux arbres de l’allée des Tilleuls, qui ont donné son nom au jardin, embaument l’air d’un parfum de miel.',
          },
          {
            title: 'La promenade des bords de la Vell',
            text: 'La promenade préférée d’Ostrel s’étire sur environ deux kilomètres le long de la Vell, des Trois Ponts jusqu’aux grilles du Lindenhof, en amont. Elle a été tracée en 1867 sur l’ancien chemin de halage, où des chevaux tiraient autrefois les péniches de sel ; aujourd’hui, une double rangée de tilleuls ombrage ses bancs et, la nuit, des réverbères en fonte au pied en forme de carpe bondissante l’éclairent. Les habitants la parcourent chaque soir, saluent les mêmes visages et s’arrêtent aux kiosques pour un « café de promenade ». Le dimanche matin, la promenade appartient aux joggeurs, aux promeneurs de chiens et aux équipes d’aviron qui filent sur la rivière.',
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
            text: 'Fondato nel 1810 come giardino dei semplici della scuola di medicina, il Lindenhof è oggi il giardino più amato della città: nove ettari di prati e aiuole, un giardino roccioso di piante di montagna e uno stagno di ninfee all’estremità a monte del lungofiume. Il suo gioiello è la serra del 1887, una campana di ferro bianco e vetro curvo dove la palma più alta crebbe così in fretta che il tetto dovette essere rialzato due volte. Venite a maggio per le genziane e le stelle alpine del giardino roccioso, o a fine giugno, quando i quarantadue alberi del Viale dei Tigli, che hanno dato il nome al giardino, riempiono l’aria di profumo di miele.',
          },
          {
            title: 'Il lungofiume del Vell',
            text: 'La passeggiata preferita di Ostrel si snoda per circa due chilometri lungo il Vell, dai Tre Ponti risalendo il fiume fino ai cancelli del Lindenhof. Fu tracciata nel 1867 sull’antica alzaia, dove un tempo i cavalli trainavano le chiatte del sale; oggi una doppia fila di tigli fa ombra alle panchine e di notte la illuminano lampioni in ghisa con la base a forma di carpa che salta. Gli abitanti la percorrono ogni sera, salutano le stesse facce e si fermano ai chioschi per un «caffè da passeggio». La domenica mattina il lungofiume appartiene a chi corre, a chi porta a spasso il cane e agli equipaggi di canottaggio che scivolano sul fiume.',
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
            text: '1810年に医学校の薬草園として開かれたリンデンホーフは、今では町でいちばん愛される庭園です。川沿いの遊歩道の上流の端にあり、9ヘクタールの芝生と花壇、高山植物のロックガーデン、スイレンの池が広がっています。その中心が1887年建造のヤシ温室。白い鉄と曲面ガラスでできた鐘のような建物で、いちばん背の高いヤシがあまりに早く育ったため、屋根を2度もかさ上げしなければなりませんでした。5月はロックガーデンのリンドウやエーデルワイスが見ごろ。6月下旬には、庭園の名の由来となった菩提樹の並木道の42本の木が、はちみつのような香りで辺りを満たします。',
          },
          {
            title: 'ヴェル川沿いの遊歩道',
            text: 'オストレルの人々がいちばん好きな散歩道は、三つの橋からヴェル川をさかのぼってリンデンホーフの門まで、約2キロにわたって続いています。かつて馬が塩の荷船を引いた古い引き船道の上に1867年に整備されたもので、今では二列に並ぶ菩提樹がベンチに木陰をつくり、夜には跳ねるコイの形の台座をもつ鋳鉄の街灯がともります。地元の人は毎晩ここを歩き、いつもの顔と挨拶を交わし、売店で「歩きコーヒー」を買います。日曜の朝は、ジョギングする人や犬の散歩をする人、そして川面を滑るボートのクルーたちの時間です。',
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
            text: 'Fundado em 1810 como horto de plantas medicinais da escola de medicina, o Lindenhof é hoje o jardim mais querido da cidade: nove hectares de gramados e canteiros, um jardim de pedras com plantas de montanha e um lago de ninfeias na ponta rio acima do calçadão. Sua joia é a estufa de 1887, um sino de ferro branco e vidro curvo onde a palmeira mais alta cresceu tão depressa que o telhado precisou ser elevado duas vezes. Venha em maio pelas gencianas e edelvais do jardim de pedras, ou no fim de junho, quando as quarenta e duas árvores da Alameda das Tílias, que deram nome ao jardim, enchem o ar de um perfume de mel.',
          },
          {
            title: 'O Calçadão do Vell',
            text: 'O passeio favorito de Ostrel se estende por cerca de dois quilômetros ao longo do Vell, das Três Pontes rio acima até os portões do Lindenhof. Foi traçado em 1867 sobre o antigo caminho de sirga, por onde cavalos puxavam as barcaças de sal; hoje, uma fileira dupla de tílias faz sombra nos bancos e, à noite, postes de ferro fundido com a base em forma de carpa saltando o iluminam. Os moradores o percorrem todas as noites, cumprimentam os mesmos rostos e param nos quiosques para um “café de caminhada”. Nas manhãs de domingo, o calçadão pertence aos corredores, a quem passeia com o cachorro e às equipes de remo que deslizam pelo rio.',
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
            text: 'Основанный в 1810 году как аптекарский сад медицинской школы, Линденхоф сегодня — самый любимый сад города: девять гектаров газонов и цветников, альпинарий с горными растениями и пруд с кувшинками у верхнего по течению конца набережной. Его главное украшение — пальмовая оранжерея 1887 года, колокол из белого железа и гнутого стекла, где самая высокая пальма росла так быстро, что крышу пришлось поднимать дважды. Приезжайте в мае ради горечавок и эдельвейсов альпинария или в конце июня, когда сорок два дерева Липовой аллеи, давшей саду имя, наполняют воздух медовым ароматом.',
          },
          {
            title: 'Набережная Велла',
            text: 'Любимая прогулка Острела тянется примерно на два километра вдоль Велла — от Трёх мостов вверх по течению до ворот Линденхофа. Её проложили в 1867 году по старому бечевнику, по которому лошади когда-то тянули соляные баржи; сегодня скамейки затеняет двойной ряд лип, а по вечерам горят чугунные фонари, основания которых сделаны в виде прыгающих карпов. Горожане гуляют здесь каждый вечер, здороваются с одними и теми же лицами и останавливаются у киосков за «прогулочным кофе». По воскресеньям с утра набережная принадлежит бегунам, собачникам и гребцам, скользящим по реке.',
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
            text: '林登霍夫始建于1810年，原是医学院的药用植物园，如今是全城最受喜爱的花园：它位于滨河步道的上游尽头，占地九公顷，有草坪、花坛、高山植物岩石园和一方睡莲池。园中的明珠是1887年建成的棕榈温室，这座白色铁架与弧形玻璃组成的“大钟”里，最高的那棵棕榈长得太快，屋顶不得不两次加高。五月来看岩石园里的龙胆和雪绒花，六月下旬则有让花园得名的椴树大道，四十二棵椴树让空气中弥漫着蜂蜜般的香气。',
          },
          {
            title: '韦尔河滨步道',
            text: '奥斯特雷尔人最爱的散步路线沿韦尔河延伸约两公里，从三桥溯流而上，直到林登霍夫的大门。它于1867年在旧纤道上修建而成，当年马匹就在这里拉着盐驳船逆流而上；如今，两排椴树为长椅遮阴，夜晚亮起的铸铁路灯底座被铸成跃起的鲤鱼形状。当地人每天傍晚都来这里散步，和熟悉的面孔打招呼，在小亭买一杯“散步咖啡”。周日早晨，步道属于晨跑者、遛狗的人，以及在河面上滑行的赛艇队员。',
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
            text: 'The story begins underground, in the Roman Baths of Ostrela, where second-century columns still stand around the cold pool of the old river post. Above ground, the Middle Ages left the strongest mark. The keep of Ostrel Castle dates from the twelfth century, and its two round towers, the Lantern Tower and the Widow’s Tower, are the silhouette every local knows. The Salt Gate of 1362 was given an arch exactly wide enough for two salt carts to pass each other, a width fixed by city law and still checked with a brass rod every spring, and ten years later the Salt Bridge became the first stone crossing of the Vell.',
          },
          {
            title: 'Gothic heights',
            text: 'The Cathedral of St. Ilja is Ostrel’s great Gothic statement, with its twin spires, flying buttresses and a rose window eleven metres across. Around it, the guild masters of the fifteenth century raised the Astronomical Clock Tower, while the White Friars built the cloister of their monastery, whose pointed arcades are among the finest in the region. Notice the town rule, respected since 1650, that no new building in the Old Town may rise higher than the clock tower: it is the reason why the skyline looks almost exactly as it does in old engravings.',
          },
          {
            title: 'Narrow houses and grand façades',
            text: 'In the sixteenth and seventeenth centuries houses were taxed on the width of their frontage, so the homes of Weavers’ Lane grew tall and thin, each painted in the dye its master weaver was proudest of; No. 9 is just 2.4 metres wide and five storeys high. The nineteenth century brought money and confidence: the Ionic columns of the Ostrel National Gallery, the Moorish-revival arches of the Old Synagogue, and the Glass Market Hall of 1896, whose riveted green ironwork and three thousand panes were as daring in their day as any skyscraper.',
          },
          {
            title: 'From the Opera House to the Science Workshop',
            text: 'The copper dome of the Ostrel Opera House, opened in 1892, soon weathered to green and gave the city a new landmark. In 1904 the presses of the Ostrel Courier moved into the Printworks, whose saw-tooth roof and tall north-facing windows lit the typesetters’ benches; since 1989 the building has been an arts centre. And by the river, the Vell Science Workshop of 2012, a crisp white cube on the site of the old pumping station, shows that Ostrel has not stopped building. It has only learned to do so without blocking anyone’s view of the castle.',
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
            text: 'Die Geschichte beginnt unter der Erde, in den Römischen Thermen von Ostrela, wo Säulen aus dem zweiten Jahrhundert noch immer das Kaltwasserbecken des alten Flusspostens umstehen. Über der Erde hat das Mittelalter die stärksten Spuren hinterlassen. Der Bergfried der Burg Ostrel stammt aus dem zwölften Jahrhundert, und ihre beiden Rundtürme, der Laternenturm und der Witwenturm, bilden die Silhouette, die hier jeder kennt. Das Salztor von 1362 erhielt einen Bogen, der genau so breit ist, dass zwei Salzkarren aneinander vorbeikommen – ein Maß, das per Stadtgesetz festgelegt ist und bis heute jeden Frühling mit einem Messingstab nachgeprüft wird –, und zehn Jahre später wurde die Salzbrücke zum ersten steinernen Übergang über die Vell.',
          },
          {
            title: 'Gotische Höhen',
            text: 'Die Kathedrale St. Ilja ist Ostrels großes gotisches Bekenntnis, mit ihren Zwillingstürmen, Strebebögen und einer Fensterrose von elf Metern Durchmesser. In ihrem Umkreis errichteten die Zunftmeister des fünfzehnten Jahrhunderts den Astronomischen Uhrturm, und die Weißen Brüder bauten den Kreuzgang ihres Klosters, dessen Spitzbogenarkaden zu den schönsten der Region zählen. Achten Sie auf die seit 1650 geltende Regel, dass kein neues Gebäude der Altstadt höher sein darf als der Uhrturm – deshalb sieht die Silhouette fast genauso aus wie auf alten Stichen.',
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
            text: 'La historia empieza bajo tierra, en las termas romanas de Ostrela, donde columnas del siglo II siguen en pie alrededor de la piscina fría del antiguo puesto fluvial. En la superficie, la Edad Media dejó la huella más fuerte. La torre del homenaje del castillo de Ostrel data del siglo XII, y sus dos torres redondas, la de la Linterna y la de la Viuda, forman la silueta que todo vecino conoce. La Puerta de la Sal, de 1362, recibió un arco con la anchura justa para que dos carros de sal se cruzaran, una medida fijada por ley municipal que aún se comprueba cada primavera con una vara de latón, y diez años después el puente de la Sal se convirtió en el primer paso de piedra sobre el Vell.',
          },
          {
            title: 'Alturas góticas',
            text: 'La catedral de San Ilja es la gran declaración gótica de Ostrel, con sus torres gemelas, sus arbotantes y un rosetón de once metros de diámetro. A su alrededor, los maestros de los gremios del siglo XV levantaron la Torre del Reloj Astronómico, mientras los Frailes Blancos construían el claustro de su monasterio, cuyas arcadas ojivales están entre las más bellas de la región. Fíjate en la norma, respetada desde 1650, de que ningún edificio nuevo del casco antiguo puede superar en altura a la torre del reloj: por eso el perfil de la ciudad es casi idéntico al de los grabados antiguos.',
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
            text: 'L’histoire commence sous terre, dans les thermes romains d’Ostrela, où des colonnes du IIe siècle se dressent encore autour du bassin froid de l’ancien poste fluvial. En surface, le Moyen Âge a laissé l’empreinte la plus forte. Le donjon du château d’Ostrel date du XIIe siècle, et ses deux tours rondes, la tour de la Lanterne et la tour de la Veuve, dessinent la silhouette que connaît chaque habitant. La porte du Sel, de 1362, reçut une arche juste assez large pour que deux charrettes de sel s’y croisent, une mesure fixée par la loi de la ville et encore vérifiée chaque printemps à l’aide d’une tige de laiton, et dix ans plus tard le pont du Sel devint le premier passage en pierre sur la Vell.',
          },
          {
            title: 'Hauteurs gothiques',
            text: 'La cathédrale Saint-Ilja est la grande déclaration gothique d’Ostrel, avec ses flèches jumelles, ses arcs-boutants et une rosace de onze mètres de diamètre. Autour d’elle, les maîtres des guildes du XVe siècle élevèrent la tour de l’Horloge astronomique, tandis que les Frères blancs bâtissaient le cloître de leur monastère, dont les arcades en ogive comptent parmi les plus belles de la région. Remarquez la règle, respectée depuis 1650, qui interdit à tout nouveau bâtiment de la vieille ville de dépasser la tour de l’Horloge : c’est pourquoi la silhouette de la ville ressemble presque trait pour trait à celle des gravures anciennes.',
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
            text: 'La storia comincia sottoterra, nelle terme romane di Ostrela, dove colonne del II secolo sono ancora in piedi attorno alla vasca fredda dell’antico posto fluviale. In superficie, il Medioevo ha lasciato il segno più forte. Il mastio del castello di Ostrel risale al XII secolo, e le sue due torri rotonde, la Torre della Lanterna e la Torre della Vedova, disegnano la sagoma che ogni abitante conosce. La Porta del Sale, del 1362, ricevette un arco largo quanto bastava perché due carri di sale potessero incrociarsi, una misura fissata per legge cittadina e ancora verificata ogni primavera con un’asta d’ottone, e dieci anni dopo il ponte del Sale divenne il primo attraversamento in pietra del Vell.',
          },
          {
            title: 'Altezze gotiche',
            text: 'La cattedrale di Sant’Ilja è la grande dichiarazione gotica di Ostrel, con le sue guglie gemelle, gli archi rampanti e un rosone di undici metri di diametro. Intorno a essa i maestri delle corporazioni del Quattrocento innalzarono la Torre dell’Orologio Astronomico, mentre i Frati Bianchi costruivano il chiostro del loro monastero, i cui archi a sesto acuto sono tra i più belli della regione. Notate la regola, rispettata dal 1650, per cui nessun nuovo edificio della città vecchia può superare in altezza la torre dell’orologio: ecco perché il profilo della città è quasi identico a quello delle antiche incisioni.',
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
            text: '物語は地下から始まります。オストレラのローマ浴場では、2世紀の円柱が今もかつての川の駐屯地の冷水浴槽を囲んで立っています。地上に最も強い足跡を残したのは中世でした。オストレル城の主塔は12世紀のもので、ランタン塔と寡婦の塔という二つの円塔は、町の誰もが知るシルエットです。1362年に築かれた塩の門のアーチは、塩を積んだ荷車2台がちょうどすれ違える幅。この寸法は市の法律で定められ、今でも毎年春に真鍮の棒で測り直されています。その10年後には、塩の橋がヴェル川に架かる最初の石橋となりました。',
          },
          {
            title: 'ゴシックの高み',
            text: '聖イリヤ大聖堂は、双塔、フライング・バットレス、直径11メートルのバラ窓を備えた、オストレルを代表するゴシック建築です。その周りでは15世紀のギルドの親方たちが天文時計塔を建て、白衣の修道士たちは修道院の回廊を築きました。その尖頭アーチのアーケードは、この地方で最も美しいもののひとつです。1650年以来守られている「旧市街の新しい建物は時計塔より高くしてはならない」という決まりにも注目を。そのおかげで、町のスカイラインは古い銅版画とほとんど変わらない姿を保っています。',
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
            text: 'A história começa debaixo da terra, nas termas romanas de Ostrela, onde colunas do século II ainda se erguem em volta da piscina fria do antigo posto fluvial. Na superfície, a Idade Média deixou a marca mais forte. A torre de menagem do Castelo de Ostrel é do século XII, e suas duas torres redondas, a Torre da Lanterna e a Torre da Viúva, formam a silhueta que todo morador conhece. A Porta do Sal, de 1362, ganhou um arco com a largura exata para que duas carroças de sal se cruzassem, uma medida fixada por lei municipal e ainda conferida toda primavera com uma vara de latão, e dez anos depois a Ponte do Sal se tornou a primeira travessia de pedra sobre o Vell.',
          },
          {
            title: 'Alturas góticas',
            text: 'A Catedral de Santo Ilja é a grande declaração gótica de Ostrel, com suas torres gêmeas, arcobotantes e uma rosácea de onze metros de diâmetro. Ao seu redor, os mestres das guildas do século XV ergueram a Torre do Relógio Astronômico, enquanto os Frades Brancos construíam o claustro de seu mosteiro, cujas arcadas ogivais estão entre as mais belas da região. Repare na regra, respeitada desde 1650, de que nenhum prédio novo da cidade velha pode ser mais alto que a torre do relógio: é por isso que o horizonte da cidade é quase idêntico ao das gravuras antigas.',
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
            text: 'История начинается под землёй, в римских термах Острелы, где колонны II века до сих пор стоят вокруг холодного бассейна древнего речного поста. На поверхности сильнее всего отметилось Средневековье. Донжон Острельского замка относится к XII веку, а две его круглые башни, Фонарная и Вдовья, — силуэт, знакомый каждому горожанину. Соляные ворота 1362 года получили арку ровно такой ширины, чтобы в ней могли разъехаться две соляные телеги; этот размер закреплён городским законом, и каждую весну его до сих пор проверяют латунным прутом. А десять лет спустя Соляной мост стал первой каменной переправой через Велл.',
          },
          {
            title: 'Готические высоты',
            text: 'Собор Святого Ильи — главное готическое высказывание Острела: два шпиля, аркбутаны и окно-роза диаметром одиннадцать метров. Вокруг него цеховые мастера XV века возвели Астрономическую часовую башню, а Белые братья построили клуатр своего монастыря, чьи стрельчатые аркады считаются одними из красивейших в округе. Обратите внимание на правило, которое соблюдается с 1650 года: ни одно новое здание в Старом городе не может быть выше часовой башни. Именно поэтому силуэт города почти не отличается от старинных гравюр.',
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
            text: '故事从地下开始。在奥斯特雷拉罗马浴场，二世纪的石柱至今仍矗立在古老河边驿站的冷水池四周。地面之上，中世纪留下的印记最为深刻：奥斯特雷尔城堡的主塔建于十二世纪，灯笼塔和寡妇塔两座圆塔构成了人人熟悉的城市剪影。建于1362年的盐门，拱门宽度恰好能让两辆运盐马车错车而过——这个尺寸由城市法律规定，至今每年春天仍有人用黄铜量杆复核一遍；十年之后，盐桥成为韦尔河上第一座石桥。',
          },
          {
            title: '哥特式的高度',
            text: '圣伊利亚大教堂是奥斯特雷尔最宏伟的哥特式杰作，拥有双塔、飞扶壁和直径十一米的玫瑰窗。十五世纪的行会师傅们在它周围建起了天文钟楼，白衣修士们则修建了修道院的回廊，其尖拱拱廊堪称本地区最精美的作品之一。留意一条自1650年沿用至今的规定：老城里任何新建筑都不得高于钟楼。正因如此，这座城市的天际线几乎与古老版画上的一模一样。',
          },
        ],
      },
    },
  },
];
