import type { SeedFact } from './types';

/** Curious facts for the did-you-know carousel; every fact exists in all nine languages. */
export const facts: SeedFact[] = [
  {
    text: {
      en: 'The Astronomical Clock has stopped only once, in the spring of 1851, when ice jammed its gears, and that summer brought the worst flood in Ostrel’s history.',
      de: 'Die Astronomische Uhr ist nur ein einziges Mal stehen geblieben, im Frühjahr 1851, als Eis ihr Räderwerk blockierte – und im Sommer darauf kam das schlimmste Hochwasser in Ostrels Geschichte.',
      es: 'El Reloj Astronómico solo se ha parado una vez, en la primavera de 1851, cuando el hielo atascó sus engranajes, y ese verano llegó la peor crecida de la historia de Ostrel.',
      fr: 'L’Horloge astronomique ne s’est arrêtée qu’une seule fois, au printemps 1851, quand la glace a bloqué ses engrenages, et l’été suivant a apporté la pire crue de l’histoire d’Ostrel.',
      it: 'L’Orologio Astronomico si è fermato una sola volta, nella primavera del 1851, quando il ghiaccio ne bloccò gli ingranaggi, e quell’estate arrivò la piena peggiore della storia di Ostrel.',
      ja: '天文時計が止まったのは、氷が歯車を詰まらせた1851年の春のただ一度だけ。その夏、オストレル史上最悪の洪水が町を襲いました。',
      pt: 'O Relógio Astronômico parou uma única vez, na primavera de 1851, quando o gelo travou suas engrenagens, e naquele verão veio a pior cheia da história de Ostrel.',
      ru: 'Астрономические часы останавливались лишь однажды — весной 1851 года, когда лёд заклинил шестерни, и тем же летом случилось самое страшное наводнение в истории Острела.',
      'zh-Hans':
        '天文钟只停过一次：1851年春天，冰块卡住了它的齿轮，而那年夏天，奥斯特雷尔迎来了有史以来最严重的洪水。',
    },
  },
  {
    text: {
      en: 'Until 1956 the Castle Hill Funicular ran on water: a tank under the upper car was filled from the castle cistern until it was heavy enough to pull the lower car up the hill.',
      de: 'Bis 1956 fuhr die Burgberg-Standseilbahn mit Wasser: Ein Tank unter dem oberen Wagen wurde aus der Burgzisterne gefüllt, bis er schwer genug war, um den unteren Wagen den Berg hinaufzuziehen.',
      es: 'Hasta 1956, el funicular de la Colina del Castillo funcionaba con agua: un depósito bajo el vagón de arriba se llenaba en el aljibe del castillo hasta que pesaba lo suficiente para subir el de abajo.',
      fr: 'Jusqu’en 1956, le funiculaire de la colline du Château fonctionnait à l’eau : on remplissait à la citerne du château un réservoir sous la voiture du haut jusqu’à ce qu’elle soit assez lourde pour hisser celle du bas.',
      it: 'Fino al 1956 la funicolare della Collina del Castello andava ad acqua: un serbatoio sotto la vettura in cima veniva riempito dalla cisterna del castello finché non era abbastanza pesante da tirare su quella in basso.',
      ja: 'キャッスル・ヒル・ケーブルカーは1956年まで水の力で動いていました。上の車両の下にあるタンクに城の貯水槽から水を満たし、その重みで下の車両を丘の上へ引き上げていたのです。',
      pt: 'Até 1956, o funicular da Colina do Castelo funcionava com água: um tanque sob o carro de cima era enchido na cisterna do castelo até ficar pesado o bastante para puxar o de baixo morro acima.',
      ru: 'До 1956 года фуникулёр на Замковый холм работал на воде: бак под верхним вагоном наполняли из замковой цистерны, пока тот не становился достаточно тяжёлым, чтобы втянуть нижний вагон в гору.',
      'zh-Hans':
        '1956年以前，城堡山缆索铁路靠水驱动：人们从城堡蓄水池给上方车厢底下的水箱注水，直到它重得足以把下方车厢拉上山。',
    },
  },
  {
    text: {
      en: 'All three of the Three Bridges fan out from Ferrymen’s Square on the old-town bank, which is why locals simply call the square “the Fan”.',
      de: 'Alle drei der Drei Brücken laufen fächerförmig vom Fährmannsplatz am Altstadtufer aus – deshalb nennen die Einheimischen den Platz einfach „den Fächer“.',
      es: 'Los Tres Puentes se abren en abanico desde la plaza de los Barqueros, en la orilla del casco antiguo, y por eso los vecinos la llaman simplemente «el Abanico».',
      fr: 'Les Trois Ponts partent tous en éventail de la place des Passeurs, sur la rive de la vieille ville, que les habitants appellent tout simplement « l’Éventail ».',
      it: 'Tutti e tre i Tre Ponti si aprono a ventaglio da piazza dei Traghettatori, sulla riva della città vecchia, che per questo gli abitanti chiamano semplicemente «il Ventaglio».',
      ja: '三つの橋はどれも旧市街側の渡し守広場から扇のように広がっているため、地元の人はこの広場を単に「扇」と呼んでいます。',
      pt: 'As Três Pontes se abrem em leque a partir da Praça dos Barqueiros, na margem da cidade velha, e por isso os moradores a chamam simplesmente de “o Leque”.',
      ru: 'Все Три моста расходятся веером от площади Перевозчиков на берегу Старого города, поэтому местные называют её просто «Веером».',
      'zh-Hans': '三桥全都从老城一侧的摆渡人广场呈扇形展开，因此当地人干脆把这座广场叫作“扇子”。',
    },
  },
  {
    text: {
      en: 'Only the Salt Bridge in the middle is medieval: the slender Guild and Lantern Bridges on either side were added in the 1840s, built with stone from the demolished town wall.',
      de: 'Nur die Salzbrücke in der Mitte ist mittelalterlich: Die schlanke Zunft- und die Laternenbrücke zu beiden Seiten kamen erst in den 1840er-Jahren hinzu, gebaut aus den Steinen der abgerissenen Stadtmauer.',
      es: 'Solo el puente de la Sal, en el centro, es medieval: los esbeltos puentes de los Gremios y de los Faroles, a cada lado, se añadieron en la década de 1840 con piedra de la muralla derribada.',
      fr: 'Seul le pont du Sel, au milieu, est médiéval : les élégants ponts des Guildes et des Lanternes, de part et d’autre, ont été ajoutés dans les années 1840 avec les pierres des remparts démolis.',
      it: 'Solo il ponte del Sale, al centro, è medievale: i sottili ponti delle Corporazioni e delle Lanterne ai due lati furono aggiunti negli anni Quaranta dell’Ottocento, con la pietra delle mura demolite.',
      ja: '中世から残るのは真ん中の塩の橋だけ。両側のすらりとしたギルド橋とランタン橋は1840年代に、取り壊された市壁の石を使って架けられました。',
      pt: 'Só a Ponte do Sal, no meio, é medieval: as esguias Pontes das Guildas e das Lanternas, uma de cada lado, foram acrescentadas na década de 1840, com pedras da muralha demolida.',
      ru: 'Средневековый только Соляной мост посередине: изящные Гильдейский и Фонарный мосты по обе стороны от него построили в 1840-х годах из камня снесённой городской стены.',
      'zh-Hans':
        '只有居中的盐桥是中世纪的遗存：两侧纤细的行会桥和灯笼桥是19世纪40年代才加建的，用的是拆除城墙留下的石料。',
    },
  },
  {
    text: {
      en: 'The Roman Baths of Ostrela were found in 1927 by workmen digging the foundations of a tram depot; the city simply built the depot somewhere else.',
      de: 'Die Römischen Thermen von Ostrela wurden 1927 von Arbeitern entdeckt, die das Fundament für ein Straßenbahndepot aushoben; die Stadt baute das Depot einfach woanders.',
      es: 'Las termas romanas de Ostrela las encontraron en 1927 unos obreros que excavaban los cimientos de unas cocheras de tranvías; la ciudad simplemente construyó las cocheras en otro sitio.',
      fr: 'Les thermes romains d’Ostrela ont été découverts en 1927 par des ouvriers qui creusaient les fondations d’un dépôt de tramways ; la ville a tout simplement construit le dépôt ailleurs.',
      it: 'Le terme romane di Ostrela furono scoperte nel 1927 da operai che scavavano le fondamenta di un deposito dei tram; la città costruì semplicemente il deposito altrove.',
      ja: 'オストレラのローマ浴場が見つかったのは1927年。路面電車の車庫の基礎を掘っていた作業員が発見し、市は車庫を別の場所に建てることにしました。',
      pt: 'As termas romanas de Ostrela foram descobertas em 1927 por operários que cavavam as fundações de uma garagem de bondes; a cidade simplesmente construiu a garagem em outro lugar.',
      ru: 'Римские термы Острелы нашли в 1927 году рабочие, копавшие фундамент трамвайного депо; город просто построил депо в другом месте.',
      'zh-Hans':
        '奥斯特雷拉罗马浴场是1927年工人们为一座有轨电车车库挖地基时发现的；市政府干脆把车库建到了别处。',
    },
  },
  {
    text: {
      en: 'At midnight all twelve guild figures of the Astronomical Clock parade in turn; locals say a wish made during the twelfth chime comes true if you are standing on a bridge.',
      de: 'Um Mitternacht ziehen alle zwölf Zunftfiguren der Astronomischen Uhr nacheinander vorbei; wer beim zwölften Schlag auf einer Brücke steht und sich etwas wünscht, dem soll der Wunsch in Erfüllung gehen.',
      es: 'A medianoche, las doce figuras gremiales del Reloj Astronómico desfilan una tras otra; dicen los vecinos que el deseo pedido durante la duodécima campanada se cumple si estás sobre un puente.',
      fr: 'À minuit, les douze figures de corporations de l’Horloge astronomique défilent tour à tour ; selon les habitants, un vœu fait pendant le douzième coup se réalise si l’on se tient sur un pont.',
      it: 'A mezzanotte le dodici figure delle corporazioni dell’Orologio Astronomico sfilano una dopo l’altra; si dice che un desiderio espresso durante il dodicesimo rintocco si avveri se vi trovate su un ponte.',
      ja: '真夜中になると、天文時計の12体のギルド人形が順番に行進します。12回目の鐘の間に橋の上で願いごとをすると叶う、と地元では言われています。',
      pt: 'À meia-noite, as doze figuras das guildas do Relógio Astronômico desfilam uma a uma; dizem os moradores que um desejo feito durante a décima segunda badalada se realiza se você estiver sobre uma ponte.',
      ru: 'В полночь все двенадцать цеховых фигур Астрономических часов по очереди проходят парадом; горожане уверяют, что желание, загаданное на двенадцатом ударе, сбудется, если стоять в этот момент на мосту.',
      'zh-Hans':
        '每到午夜，天文钟的十二尊行会人偶会依次巡游；当地人说，如果你站在桥上，在第十二声钟响时许下的愿望就会成真。',
    },
  },
  {
    text: {
      en: 'The old salt cellars beneath the Glass Market Hall still work as a larder: in winter they keep the stallholders’ apples and cabbages at a steady eight degrees.',
      de: 'Die alten Salzkeller unter der Glasmarkthalle dienen noch immer als Vorratskammer: Im Winter lagern dort die Äpfel und Kohlköpfe der Händler bei gleichmäßigen acht Grad.',
      es: 'Los antiguos sótanos de sal bajo el Mercado de Cristal siguen siendo una despensa: en invierno conservan las manzanas y las coles de los puestos a ocho grados constantes.',
      fr: 'Les anciennes caves à sel sous la Halle de verre servent toujours de garde-manger : en hiver, elles gardent les pommes et les choux des marchands à huit degrés constants.',
      it: 'Le antiche cantine del sale sotto il Mercato di Vetro fanno ancora da dispensa: d’inverno conservano le mele e i cavoli dei banchi a una temperatura costante di otto gradi.',
      ja: 'ガラスの市場ホールの地下にある古い塩の貯蔵庫は、今も食料庫として現役。冬には店主たちのリンゴやキャベツを一定の8℃で保存しています。',
      pt: 'Os antigos porões de sal sob o Mercado de Vidro ainda funcionam como despensa: no inverno, guardam as maçãs e os repolhos dos feirantes a constantes oito graus.',
      ru: 'Старые соляные подвалы под Стеклянным рынком до сих пор служат кладовой: зимой там хранят яблоки и капусту торговцев при ровных восьми градусах.',
      'zh-Hans':
        '玻璃市场大厅地下的旧盐窖至今仍是储藏室：冬天，摊主们的苹果和卷心菜在这里保持着恒定的八摄氏度。',
    },
  },
  {
    text: {
      en: 'Ostrel’s lime trees flower in late June, and for about two weeks the whole riverside promenade smells of honey; locals call it “the sweet fortnight”.',
      de: 'Ostrels Linden blühen Ende Juni, und etwa zwei Wochen lang duftet die ganze Uferpromenade nach Honig; die Einheimischen nennen diese Zeit „die süßen vierzehn Tage“.',
      es: 'Los tilos de Ostrel florecen a finales de junio, y durante unas dos semanas todo el paseo junto al río huele a miel; los vecinos lo llaman «la quincena dulce».',
      fr: 'Les tilleuls d’Ostrel fleurissent fin juin, et pendant une quinzaine de jours toute la promenade au bord de la rivière sent le miel ; les habitants appellent cela « la douce quinzaine ».',
      it: 'I tigli di Ostrel fioriscono a fine giugno, e per circa due settimane tutto il lungofiume profuma di miele; gli abitanti la chiamano «la dolce quindicina».',
      ja: 'オストレルの菩提樹は6月下旬に花を咲かせ、およそ2週間、川沿いの遊歩道全体がはちみつの香りに包まれます。地元の人はこの時期を「甘い2週間」と呼んでいます。',
      pt: 'As tílias de Ostrel florescem no fim de junho, e por cerca de duas semanas todo o calçadão à beira do rio cheira a mel; os moradores chamam esse período de “a quinzena doce”.',
      ru: 'Липы Острела цветут в конце июня, и около двух недель вся набережная пахнет мёдом; горожане называют это время «сладкими двумя неделями».',
      'zh-Hans':
        '奥斯特雷尔的椴树在六月下旬开花，大约两周时间里，整条滨河步道都飘着蜂蜜香，当地人把这段日子叫作“甜蜜的两星期”。',
    },
  },
  {
    text: {
      en: 'The Cathedral of St. Ilja took almost six centuries to finish: it was begun in 1321, but its north spire was only completed in 1889.',
      de: 'Die Kathedrale St. Ilja brauchte fast sechs Jahrhunderte bis zur Vollendung: Sie wurde 1321 begonnen, ihr Nordturm aber erst 1889 fertiggestellt.',
      es: 'La catedral de San Ilja tardó casi seis siglos en terminarse: se empezó en 1321, pero su torre norte no se completó hasta 1889.',
      fr: 'La cathédrale Saint-Ilja a mis près de six siècles à être achevée : commencée en 1321, elle n’a vu sa flèche nord terminée qu’en 1889.',
      it: 'La cattedrale di Sant’Ilja richiese quasi sei secoli per essere completata: iniziata nel 1321, ebbe la sua guglia nord solo nel 1889.',
      ja: '聖イリヤ大聖堂の完成にはおよそ6世紀かかりました。着工は1321年でしたが、北塔が完成したのは1889年のことです。',
      pt: 'A Catedral de Santo Ilja levou quase seis séculos para ficar pronta: começou a ser construída em 1321, mas sua torre norte só foi concluída em 1889.',
      ru: 'Собор Святого Ильи достраивали почти шесть веков: его начали в 1321 году, а северный шпиль завершили только в 1889-м.',
      'zh-Hans': '圣伊利亚大教堂用了将近六个世纪才建成：它于1321年动工，北塔却直到1889年才完工。',
    },
  },
  {
    text: {
      en: 'The narrowest house on Weavers’ Lane, No. 9, is just 2.4 metres wide and five storeys tall, because houses were once taxed on the width of their frontage.',
      de: 'Das schmalste Haus der Webergasse, Nr. 9, ist nur 2,4 Meter breit und fünf Stockwerke hoch, denn früher wurden Häuser nach der Breite ihrer Fassade besteuert.',
      es: 'La casa más estrecha del callejón de los Tejedores, el número 9, mide solo 2,4 metros de ancho y tiene cinco plantas, porque antiguamente las casas pagaban impuestos según la anchura de su fachada.',
      fr: 'La maison la plus étroite de la ruelle des Tisserands, au numéro 9, ne mesure que 2,4 mètres de large pour cinq étages, car les maisons étaient autrefois taxées sur la largeur de leur façade.',
      it: 'La casa più stretta del vicolo dei Tessitori, il numero 9, è larga appena 2,4 metri e alta cinque piani, perché un tempo le case pagavano le tasse in base alla larghezza della facciata.',
      ja: '織工小路でいちばん細い9番地の家は、幅わずか2.4メートルで5階建て。かつて家は正面の幅に応じて課税されていたためです。',
      pt: 'A casa mais estreita da Travessa dos Tecelões, o número 9, tem apenas 2,4 metros de largura e cinco andares, porque antigamente as casas pagavam impostos conforme a largura da fachada.',
      ru: 'Самый узкий дом Ткацкого переулка, № 9, шириной всего 2,4 метра и высотой в пять этажей: когда-то налог с домов брали по ширине фасада.',
      'zh-Hans':
        '织工巷里最窄的9号房子只有2.4米宽，却有五层高，因为当年房屋是按照临街立面的宽度缴税的。',
    },
  },
  {
    text: {
      en: 'Every September, during the Wall Festival, the murals of Lime Pit Street in the Tannery Quarter are painted over and begun again.',
      de: 'Jeden September, beim Mauerfestival, werden die Wandbilder der Kalkgrubengasse im Gerberviertel übermalt und ganz neu begonnen.',
      es: 'Cada septiembre, durante el Festival de los Muros, los murales de la calle de los Pozos de Cal, en el barrio de las Curtidurías, se cubren de pintura y se empiezan de nuevo.',
      fr: 'Chaque septembre, pendant le festival des Murs, les fresques de la rue des Fosses-à-Chaux, dans le quartier des Tanneries, sont recouvertes et recommencées.',
      it: 'Ogni settembre, durante il Festival dei Muri, i murales di via delle Vasche di Calce, nel quartiere delle Concerie, vengono ricoperti e ricominciati da capo.',
      ja: '毎年9月のウォール・フェスティバルでは、皮なめし地区の石灰槽通りの壁画がすべて塗りつぶされ、一から描き直されます。',
      pt: 'Todo mês de setembro, durante o Festival dos Muros, os murais da Rua dos Tanques de Cal, no Bairro dos Curtumes, são cobertos de tinta e recomeçados do zero.',
      ru: 'Каждый сентябрь, во время Фестиваля стен, муралы на улице Известковых ям в Кожевенном квартале закрашивают и начинают заново.',
      'zh-Hans': '每年九月的墙面艺术节期间，制革区石灰池街上的壁画都会被全部覆盖，再从头画起。',
    },
  },
  {
    text: {
      en: 'The copper dome of the Ostrel Opera House gleamed like a new coin when it opened in 1892, but it soon weathered to green; locals nicknamed it “the Green Cup”.',
      de: 'Die Kupferkuppel des Opernhauses Ostrel glänzte bei der Eröffnung 1892 wie eine neue Münze, doch bald war sie grün verwittert; die Einheimischen tauften sie „die grüne Tasse“.',
      es: 'La cúpula de cobre de la Ópera de Ostrel brillaba como una moneda nueva cuando se inauguró en 1892, pero pronto se volvió verde con la intemperie; los vecinos la apodaron «la Taza Verde».',
      fr: 'Le dôme de cuivre de l’Opéra d’Ostrel brillait comme une pièce neuve à son inauguration en 1892, mais il a vite verdi avec le temps ; les habitants l’ont surnommé « la Tasse verte ».',
      it: 'La cupola di rame del Teatro dell’Opera di Ostrel brillava come una moneta nuova all’inaugurazione nel 1892, ma presto divenne verde con le intemperie; gli abitanti la soprannominarono «la Tazza Verde».',
      ja: 'オストレル歌劇場の銅のドームは1892年の開場時には新品の硬貨のように輝いていましたが、やがて風雨で緑色に。地元の人は「緑のカップ」と呼んでいます。',
      pt: 'A cúpula de cobre do Teatro de Ópera de Ostrel brilhava como moeda nova na inauguração, em 1892, mas logo ficou verde com o tempo; os moradores a apelidaram de “a Xícara Verde”.',
      ru: 'Медный купол Острельского оперного театра на открытии в 1892 году сиял, как новая монета, но вскоре позеленел от непогоды; горожане прозвали его «Зелёной чашкой».',
      'zh-Hans':
        '奥斯特雷尔歌剧院的铜穹顶在1892年落成时亮得像一枚新硬币，但没过多久就被风雨染成了绿色，当地人给它起了个绰号——“绿杯子”。',
    },
  },
  {
    text: {
      en: 'The Museum of the River Guilds holds 312 boat models; the oldest was carved in 1611 by an apprentice boatwright as his masterpiece.',
      de: 'Das Museum der Flusszünfte besitzt 312 Bootsmodelle; das älteste schnitzte 1611 ein Bootsbauerlehrling als sein Meisterstück.',
      es: 'El Museo de los Gremios del Río guarda 312 maquetas de barcos; la más antigua la talló en 1611 un aprendiz de carpintero de ribera como su obra maestra.',
      fr: 'Le musée des Guildes fluviales possède 312 maquettes de bateaux ; la plus ancienne a été sculptée en 1611 par un apprenti charpentier de marine comme chef-d’œuvre.',
      it: 'Il Museo delle Corporazioni del Fiume custodisce 312 modellini di barche; il più antico fu intagliato nel 1611 da un apprendista maestro d’ascia come suo capolavoro.',
      ja: '川のギルド博物館には312の船の模型があります。最も古いものは1611年、船大工の見習いが親方になるための「マスターピース」として彫り上げたものです。',
      pt: 'O Museu das Guildas do Rio guarda 312 modelos de barcos; o mais antigo foi entalhado em 1611 por um aprendiz de carpinteiro naval como sua obra-prima.',
      ru: 'В Музее речных гильдий хранится 312 моделей лодок; самую старую вырезал в 1611 году ученик корабельного плотника как свою выпускную работу.',
      'zh-Hans':
        '河运行会博物馆收藏着312件船模，其中最古老的一件是1611年一位造船学徒为出师而雕刻的“杰作”。',
    },
  },
  {
    text: {
      en: 'The tallest palm in the Lindenhof palm house grew so quickly that the glass roof had to be raised twice, in 1903 and in 1961.',
      de: 'Die höchste Palme im Palmenhaus des Lindenhofs wuchs so schnell, dass das Glasdach zweimal angehoben werden musste, 1903 und 1961.',
      es: 'La palmera más alta del invernadero de Lindenhof creció tan deprisa que hubo que elevar el tejado de cristal dos veces, en 1903 y en 1961.',
      fr: 'Le plus grand palmier de la serre du Lindenhof a poussé si vite qu’il a fallu surélever le toit de verre à deux reprises, en 1903 et en 1961.',
      it: 'La palma più alta della serra del Lindenhof crebbe così in fretta che il tetto di vetro dovette essere rialzato due volte, nel 1903 e nel 1961.',
      ja: 'リンデンホーフのヤシ温室でいちばん背の高いヤシはあまりに早く伸びたため、ガラスの屋根は1903年と1961年の2度かさ上げされました。',
      pt: 'A palmeira mais alta da estufa do Lindenhof cresceu tão depressa que o telhado de vidro precisou ser elevado duas vezes, em 1903 e em 1961.',
      ru: 'Самая высокая пальма в оранжерее Линденхофа росла так быстро, что стеклянную крышу пришлось поднимать дважды — в 1903 и 1961 годах.',
      'zh-Hans': '林登霍夫棕榈温室里最高的那棵棕榈长得太快，玻璃屋顶先后在1903年和1961年两次加高。',
    },
  },
  {
    text: {
      en: 'Marrow Island is on the move: it creeps downstream by about half a metre a year, and maps from 1700 show its upstream tip some 150 metres further up the river.',
      de: 'Die Marrow-Insel wandert: Sie schiebt sich jedes Jahr etwa einen halben Meter flussabwärts, und auf Karten von 1700 liegt ihre obere Spitze rund 150 Meter weiter flussaufwärts.',
      es: 'La isla Marrow se mueve: avanza río abajo unos cincuenta centímetros al año, y en los mapas de 1700 su punta de río arriba aparece unos 150 metros más arriba.',
      fr: 'L’île Marrow se déplace : elle glisse vers l’aval d’environ un demi-mètre par an, et sur les cartes de 1700 sa pointe amont se trouve quelque 150 mètres plus haut sur la rivière.',
      it: 'L’isola di Marrow si sposta: scivola verso valle di circa mezzo metro all’anno, e nelle mappe del 1700 la sua punta a monte si trova circa 150 metri più su lungo il fiume.',
      ja: 'マロウ島は動いています。毎年約50センチずつ下流へ移動していて、1700年の地図では上流側の先端が今より150メートルほど川上にありました。',
      pt: 'A Ilha Marrow está em movimento: ela avança rio abaixo cerca de meio metro por ano, e nos mapas de 1700 sua ponta rio acima aparece uns 150 metros mais acima.',
      ru: 'Остров Марроу движется: каждый год он сползает вниз по течению примерно на полметра, и на картах 1700 года его верхняя оконечность находится метров на 150 выше по реке.',
      'zh-Hans':
        '马罗岛一直在“走动”：它每年向下游挪动约半米，在1700年的地图上，它的上游岛尖比现在靠上游约150米。',
    },
  },
  {
    text: {
      en: 'The arch of the Salt Gate was built in 1362 exactly wide enough for two salt carts to pass each other, which is why Ostrel’s first motor bus got stuck in it in 1911.',
      de: 'Der Bogen des Salztors wurde 1362 genau so breit gebaut, dass zwei Salzkarren aneinander vorbeikamen – deshalb blieb Ostrels erster Autobus 1911 darin stecken.',
      es: 'El arco de la Puerta de la Sal se construyó en 1362 con la anchura justa para que se cruzaran dos carros de sal, y por eso el primer autobús de motor de Ostrel se quedó atascado en él en 1911.',
      fr: 'L’arche de la porte du Sel a été bâtie en 1362 juste assez large pour que deux charrettes de sel s’y croisent, et c’est pourquoi le premier autobus d’Ostrel y est resté coincé en 1911.',
      it: 'L’arco della Porta del Sale fu costruito nel 1362 largo quanto bastava perché due carri di sale si incrociassero, ed è per questo che nel 1911 il primo autobus di Ostrel vi rimase incastrato.',
      ja: '塩の門のアーチは1362年、塩を積んだ荷車2台がちょうどすれ違える幅で造られました。そのため1911年、オストレル初の乗合自動車がここで立ち往生してしまいました。',
      pt: 'O arco da Porta do Sal foi construído em 1362 com a largura exata para que duas carroças de sal se cruzassem, e é por isso que o primeiro ônibus a motor de Ostrel ficou entalado nele em 1911.',
      ru: 'Арку Соляных ворот в 1362 году сделали ровно такой ширины, чтобы разъехались две соляные телеги, — поэтому в 1911 году в ней застрял первый острельский автобус.',
      'zh-Hans':
        '盐门的拱门建于1362年，宽度恰好能让两辆运盐马车错车而过——这也是为什么1911年奥斯特雷尔的第一辆公共汽车会卡在里面。',
    },
  },
  {
    text: {
      en: 'The architect of the Old Synagogue never saw a Moorish building in his life: he designed its horseshoe arches in 1868 from engravings in a library book.',
      de: 'Der Architekt der Alten Synagoge hat nie in seinem Leben ein maurisches Bauwerk gesehen: Er entwarf ihre Hufeisenbögen 1868 nach Stichen aus einem Bibliotheksbuch.',
      es: 'El arquitecto de la Sinagoga Vieja nunca vio un edificio morisco en su vida: diseñó sus arcos de herradura en 1868 a partir de los grabados de un libro de biblioteca.',
      fr: 'L’architecte de l’Ancienne Synagogue n’a jamais vu un seul édifice mauresque de sa vie : il a dessiné ses arcs en fer à cheval en 1868 d’après les gravures d’un livre de bibliothèque.',
      it: 'L’architetto della Sinagoga Vecchia non vide mai in vita sua un edificio moresco: nel 1868 disegnò i suoi archi a ferro di cavallo basandosi sulle incisioni di un libro della biblioteca.',
      ja: '旧シナゴーグの建築家は生涯一度もムーア様式の建物を見たことがありませんでした。1868年、図書館の本の銅版画だけを頼りに馬蹄形アーチを設計したのです。',
      pt: 'O arquiteto da Sinagoga Velha nunca viu um edifício mourisco na vida: desenhou seus arcos em ferradura em 1868 a partir das gravuras de um livro da biblioteca.',
      ru: 'Архитектор Старой синагоги ни разу в жизни не видел мавританских зданий: в 1868 году он спроектировал её подковообразные арки по гравюрам из библиотечной книги.',
      'zh-Hans':
        '老犹太会堂的建筑师一生从未见过真正的摩尔式建筑：1868年，他仅凭一本图书馆藏书里的版画，设计出了会堂的马蹄形拱门。',
    },
  },
  {
    text: {
      en: 'The White Friars’ library was the first in Ostrel open to anyone: the only condition for entry was being able to read a page aloud.',
      de: 'Die Bibliothek der Weißen Brüder war die erste in Ostrel, die allen offenstand: Die einzige Bedingung für den Eintritt war, eine Seite laut vorlesen zu können.',
      es: 'La biblioteca de los Frailes Blancos fue la primera de Ostrel abierta a todo el mundo: la única condición para entrar era saber leer una página en voz alta.',
      fr: 'La bibliothèque des Frères blancs fut la première d’Ostrel ouverte à tous : la seule condition pour y entrer était de savoir lire une page à voix haute.',
      it: 'La biblioteca dei Frati Bianchi fu la prima di Ostrel aperta a tutti: l’unica condizione per entrare era saper leggere una pagina ad alta voce.',
      ja: '白衣の修道士たちの図書館は、オストレルで初めて誰にでも開かれた図書館でした。入館の条件はただひとつ、1ページを声に出して読めることでした。',
      pt: 'A biblioteca dos Frades Brancos foi a primeira de Ostrel aberta a todos: a única condição para entrar era saber ler uma página em voz alta.',
      ru: 'Библиотека Белых братьев первой в Остреле открылась для всех: единственным условием входа было умение прочесть вслух страницу.',
      'zh-Hans':
        '白衣修士的图书馆是奥斯特雷尔第一座向所有人开放的图书馆，入馆的唯一条件是能大声朗读一页书。',
    },
  },
  {
    text: {
      en: 'Ostrel Zoo opened in 1951 in the old hunting park of the counts, and wild white storks have nested on the chimney of its hunting lodge every spring since 1963.',
      de: 'Der Zoo Ostrel öffnete 1951 im alten Jagdpark der Grafen, und seit 1963 nisten jeden Frühling wilde Weißstörche auf dem Schornstein des Jagdhauses.',
      es: 'El zoo de Ostrel abrió en 1951 en el antiguo coto de caza de los condes, y desde 1963 las cigüeñas blancas salvajes anidan cada primavera en la chimenea de su pabellón de caza.',
      fr: 'Le zoo d’Ostrel a ouvert en 1951 dans l’ancien parc de chasse des comtes, et depuis 1963 des cigognes blanches sauvages nichent chaque printemps sur la cheminée de son pavillon de chasse.',
      it: 'Lo zoo di Ostrel aprì nel 1951 nell’antica riserva di caccia dei conti, e dal 1963 ogni primavera cicogne bianche selvatiche nidificano sul camino del suo casino di caccia.',
      ja: 'オストレル動物園は1951年、伯爵家の古い狩猟園に開園しました。1963年からは毎年春、野生のコウノトリが狩猟小屋の煙突に巣をかけています。',
      pt: 'O Zoológico de Ostrel abriu em 1951 no antigo parque de caça dos condes, e desde 1963 cegonhas-brancas selvagens fazem ninho toda primavera na chaminé de seu pavilhão de caça.',
      ru: 'Острельский зоопарк открылся в 1951 году в старом охотничьем парке графов, и с 1963 года каждую весну на трубе его охотничьего домика гнездятся дикие белые аисты.',
      'zh-Hans':
        '奥斯特雷尔动物园于1951年在伯爵家旧日的狩猎园中开放；自1963年起，每年春天都有野生白鹳在园内狩猎小屋的烟囱上筑巢。',
    },
  },
  {
    text: {
      en: 'The Tower of the Winds has logged Ostrel’s weather every single day since 1 March 1843; during the flood of 1926 the observer rowed to the foot of the hill to take his readings.',
      de: 'Der Turm der Winde hat das Wetter von Ostrel seit dem 1. März 1843 an jedem einzelnen Tag aufgezeichnet; beim Hochwasser von 1926 ruderte der Beobachter bis an den Fuß des Hügels, um seine Messungen vorzunehmen.',
      es: 'La Torre de los Vientos ha registrado el tiempo de Ostrel todos los días desde el 1 de marzo de 1843; durante la crecida de 1926, el observador llegó remando al pie de la colina para tomar sus medidas.',
      fr: 'La tour des Vents relève la météo d’Ostrel chaque jour sans exception depuis le 1er mars 1843 ; lors de la crue de 1926, l’observateur est venu à la rame jusqu’au pied de la colline pour faire ses relevés.',
      it: 'La Torre dei Venti registra il tempo di Ostrel ogni giorno dal 1° marzo 1843; durante la piena del 1926 l’osservatore arrivò in barca ai piedi della collina per fare le sue misurazioni.',
      ja: '風の塔では1843年3月1日から一日も欠かさずオストレルの天気が記録されています。1926年の洪水のときには、観測員がボートを漕いで丘のふもとまで行き、観測を続けました。',
      pt: 'A Torre dos Ventos registra o tempo de Ostrel todos os dias desde 1º de março de 1843; durante a cheia de 1926, o observador foi remando até o pé da colina para fazer suas medições.',
      ru: 'На Башне ветров погоду Острела записывают каждый день с 1 марта 1843 года; во время наводнения 1926 года наблюдатель добирался до подножия холма на лодке, чтобы снять показания.',
      'zh-Hans':
        '自1843年3月1日起，风之塔每天记录奥斯特雷尔的天气，从未间断；1926年发洪水时，观测员甚至划船到山脚下去读取数据。',
    },
  },
  {
    text: {
      en: 'On the last Sunday of September the Kite Festival fills the sky above Kite Hill; the record, set in 2018, is 1,214 kites in the air at once.',
      de: 'Am letzten Sonntag im September füllt das Drachenfest den Himmel über dem Drachenhügel; der Rekord aus dem Jahr 2018 liegt bei 1.214 Drachen gleichzeitig in der Luft.',
      es: 'El último domingo de septiembre, el Festival de las Cometas llena el cielo sobre la colina de las Cometas; el récord, de 2018, es de 1.214 cometas en el aire a la vez.',
      fr: 'Le dernier dimanche de septembre, la fête des Cerfs-volants remplit le ciel au-dessus de la colline ; le record, établi en 2018, est de 1 214 cerfs-volants en l’air en même temps.',
      it: 'L’ultima domenica di settembre la Festa degli Aquiloni riempie il cielo sopra la collina degli Aquiloni; il record, del 2018, è di 1.214 aquiloni in volo contemporaneamente.',
      ja: '9月最後の日曜日には凧まつりがカイト・ヒルの空を埋め尽くします。2018年に樹立された記録は、同時に空に揚がった凧1214枚です。',
      pt: 'No último domingo de setembro, o Festival das Pipas enche o céu sobre a Colina das Pipas; o recorde, de 2018, é de 1.214 pipas no ar ao mesmo tempo.',
      ru: 'В последнее воскресенье сентября Фестиваль воздушных змеев заполняет небо над холмом; рекорд, поставленный в 2018 году, — 1214 змеев в воздухе одновременно.',
      'zh-Hans':
        '每年九月最后一个周日，风筝节让风筝山的天空五彩缤纷；2018年创下的纪录是同时有1214只风筝在空中飞舞。',
    },
  },
  {
    text: {
      en: 'The jazz boat of the Harbour Lights District is a converted salt barge that once carried sixty tonnes of salt downriver on every trip.',
      de: 'Das Jazzboot im Viertel Hafenlichter ist ein umgebauter Salzkahn, der einst bei jeder Fahrt sechzig Tonnen Salz flussabwärts transportierte.',
      es: 'El barco del jazz del barrio de las Luces del Puerto es una antigua barcaza de sal que en cada viaje llevaba sesenta toneladas río abajo.',
      fr: 'Le bateau de jazz du quartier des Lumières du port est une ancienne péniche à sel qui transportait soixante tonnes de sel vers l’aval à chaque voyage.',
      it: 'La barca del jazz nel quartiere delle Luci del Porto è un’ex chiatta del sale che a ogni viaggio trasportava sessanta tonnellate di sale a valle.',
      ja: 'ハーバーライツ地区のジャズ・ボートは、かつて1回の航海で60トンの塩を下流へ運んでいた塩の荷船を改装したものです。',
      pt: 'O barco de jazz do bairro Luzes do Porto é uma antiga barcaça de sal que, a cada viagem, levava sessenta toneladas de sal rio abaixo.',
      ru: 'Джазовая лодка в квартале «Огни гавани» — переделанная соляная баржа, которая когда-то за рейс везла вниз по реке шестьдесят тонн соли.',
      'zh-Hans': '港湾灯火区的爵士船由一艘旧盐驳船改造而成，它当年每趟要载着六十吨盐顺流而下。',
    },
  },
  {
    text: {
      en: 'The 260 steps to St. Marta’s Chapel on the Rock are cut into the limestone, and by tradition it is the bride, not the priest, who rings the chapel bell at a wedding.',
      de: 'Die 260 Stufen zur Kapelle St. Marta auf dem Felsen sind in den Kalkstein gehauen, und der Tradition nach läutet bei einer Hochzeit die Braut die Glocke, nicht der Pfarrer.',
      es: 'Los 260 escalones hasta la capilla de Santa Marta en la Roca están tallados en la caliza, y por tradición es la novia, y no el sacerdote, quien toca la campana en las bodas.',
      fr: 'Les 260 marches qui mènent à la chapelle Sainte-Marthe-du-Rocher sont taillées dans le calcaire, et selon la tradition c’est la mariée, et non le prêtre, qui sonne la cloche lors d’un mariage.',
      it: 'I 260 gradini che portano alla cappella di Santa Marta sulla Roccia sono scavati nel calcare, e per tradizione durante un matrimonio è la sposa, non il sacerdote, a suonare la campana.',
      ja: '岩の上の聖マルタ礼拝堂へ続く260段の石段は石灰岩に刻まれたもの。結婚式で礼拝堂の鐘を鳴らすのは、司祭ではなく花嫁というのが昔からのしきたりです。',
      pt: 'Os 260 degraus até a Capela de Santa Marta na Rocha são talhados no calcário, e, por tradição, é a noiva, e não o padre, quem toca o sino nos casamentos.',
      ru: '260 ступеней к часовне Святой Марты на скале вырублены в известняке, и по традиции на свадьбе в колокол звонит невеста, а не священник.',
      'zh-Hans':
        '通往岩上圣玛尔塔小教堂的260级台阶凿在石灰岩上；按照传统，婚礼上敲响教堂钟声的是新娘，而不是神父。',
    },
  },
  {
    text: {
      en: 'The Big Gear outside the Vell Science Workshop has 116 teeth, one for every year between the opening of the old pumping station and the opening of the Workshop.',
      de: 'Das große Zahnrad vor der Vell-Wissenschaftswerkstatt hat 116 Zähne – einen für jedes Jahr zwischen der Eröffnung des alten Pumpwerks und der Eröffnung der Werkstatt.',
      es: 'El gran engranaje de la entrada del Taller de Ciencias del Vell tiene 116 dientes, uno por cada año transcurrido entre la inauguración de la antigua estación de bombeo y la del Taller.',
      fr: 'Le grand engrenage devant l’Atelier des sciences de la Vell compte 116 dents, une pour chaque année écoulée entre l’ouverture de l’ancienne station de pompage et celle de l’Atelier.',
      it: 'Il grande ingranaggio davanti al Laboratorio della Scienza del Vell ha 116 denti, uno per ogni anno trascorso tra l’apertura della vecchia stazione di pompaggio e quella del Laboratorio.',
      ja: 'ヴェル科学工房の前にある大歯車の歯は116枚。古いポンプ場の開業から工房の開館までの年数と同じ数です。',
      pt: 'A grande engrenagem diante da Oficina de Ciências do Vell tem 116 dentes, um para cada ano entre a inauguração da antiga estação de bombeamento e a da Oficina.',
      ru: 'У Большой шестерни перед Научной мастерской Велла 116 зубцов — по одному на каждый год между открытием старой насосной станции и открытием Мастерской.',
      'zh-Hans': '韦尔科学工坊门前的大齿轮有116个齿，正好对应旧抽水站启用到工坊开馆之间的年数。',
    },
  },
  {
    text: {
      en: 'Ostrel’s first coffee house opened in 1702, and a few old cafés still add a single grain of salt to the pot in honour of the salt merchants.',
      de: 'Ostrels erstes Kaffeehaus öffnete 1702, und einige alte Cafés geben bis heute zu Ehren der Salzhändler ein einzelnes Salzkorn in die Kanne.',
      es: 'El primer café de Ostrel abrió en 1702, y algunos cafés antiguos todavía echan un solo grano de sal en la cafetera en honor a los mercaderes de sal.',
      fr: 'Le premier café d’Ostrel a ouvert en 1702, et quelques vieux cafés ajoutent encore un grain de sel dans la cafetière en l’honneur des marchands de sel.',
      it: 'Il primo caffè di Ostrel aprì nel 1702, e alcuni vecchi locali aggiungono ancora un solo granello di sale nella caffettiera in onore dei mercanti di sale.',
      ja: 'オストレル初のコーヒーハウスは1702年に開店しました。今も一部の老舗カフェでは、塩商人への敬意を込めてポットに塩をひと粒入れています。',
      pt: 'O primeiro café de Ostrel abriu em 1702, e alguns cafés antigos ainda colocam um único grão de sal no bule em homenagem aos mercadores de sal.',
      ru: 'Первая кофейня Острела открылась в 1702 году, и в некоторых старых кафе до сих пор бросают в кофейник одну крупинку соли в честь соляных купцов.',
      'zh-Hans':
        '奥斯特雷尔的第一家咖啡馆开业于1702年，至今仍有几家老咖啡馆会往咖啡壶里放一粒盐，以纪念当年的盐商。',
    },
  },
  {
    text: {
      en: 'Ostrel’s plaited Sunday loaf is older than it looks: it already lies on the table in the White Friars’ fifteenth-century Last Supper fresco, next to plates of river fish.',
      de: 'Ostrels geflochtenes Sonntagsbrot ist älter, als es aussieht: Es liegt schon auf dem Tisch des Abendmahlsfreskos der Weißen Brüder aus dem 15. Jahrhundert, neben Tellern mit Flussfisch.',
      es: 'El pan trenzado de los domingos de Ostrel es más antiguo de lo que parece: ya aparece en la mesa del fresco de la Última Cena de los Frailes Blancos, del siglo XV, junto a platos de pescado de río.',
      fr: 'Le pain tressé du dimanche d’Ostrel est plus ancien qu’il n’y paraît : il figure déjà sur la table de la Cène peinte au XVe siècle chez les Frères blancs, à côté de plats de poisson de rivière.',
      it: 'Il pane intrecciato della domenica di Ostrel è più antico di quanto sembri: compare già sulla tavola dell’Ultima Cena affrescata nel Quattrocento dai Frati Bianchi, accanto a piatti di pesce di fiume.',
      ja: 'オストレルの日曜日の編みパンは見た目以上に古く、白衣の修道士たちの修道院にある15世紀の「最後の晩餐」のフレスコ画にも、川魚の皿と並んで描かれています。',
      pt: 'O pão trançado de domingo de Ostrel é mais antigo do que parece: já aparece na mesa do afresco da Última Ceia dos Frades Brancos, do século XV, ao lado de pratos de peixe de rio.',
      ru: 'Острельская воскресная плетёнка старше, чем кажется: она уже лежит на столе на фреске «Тайная вечеря» XV века в монастыре Белых братьев, рядом с блюдами речной рыбы.',
      'zh-Hans':
        '奥斯特雷尔的周日辫子面包比看上去古老得多：在白衣修士修道院那幅十五世纪的《最后的晚餐》壁画里，它就摆在餐桌上，旁边是一盘盘河鱼。',
    },
  },
  {
    text: {
      en: 'The Vell owes its green colour to fine limestone silt washed down from the mountains where the river rises.',
      de: 'Ihre grüne Farbe verdankt die Vell feinem Kalksteinschlamm, der aus den Bergen an ihrer Quelle herabgespült wird.',
      es: 'El Vell debe su color verde al fino limo calizo que arrastra desde las montañas donde nace.',
      fr: 'La Vell doit sa couleur verte au fin limon calcaire charrié depuis les montagnes où elle prend sa source.',
      it: 'Il Vell deve il suo colore verde al finissimo limo calcareo trascinato giù dalle montagne dove nasce.',
      ja: 'ヴェル川の緑色は、源流の山々から流れてくる細かな石灰岩の泥によるものです。',
      pt: 'O Vell deve sua cor verde ao fino lodo calcário que desce das montanhas onde o rio nasce.',
      ru: 'Своим зелёным цветом Велл обязан тончайшему известняковому илу, который несёт с гор, где берёт начало.',
      'zh-Hans': '韦尔河的碧绿色，来自从源头山区冲刷而下的细腻石灰岩泥沙。',
    },
  },
  {
    text: {
      en: 'On Lantern Night in August, thousands of paper lantern boats float under the Three Bridges, and the rowing clubs of Marrow Island fish every one of them out downstream.',
      de: 'In der Laternennacht im August treiben Tausende Laternenboote aus Papier unter den Drei Brücken hindurch, und die Rudervereine der Marrow-Insel fischen flussabwärts jedes einzelne wieder heraus.',
      es: 'En la Noche de los Faroles, en agosto, miles de barquitos-farol de papel navegan bajo los Tres Puentes, y los clubes de remo de la isla Marrow los recogen todos río abajo.',
      fr: 'Lors de la Nuit des lanternes, en août, des milliers de bateaux-lanternes en papier dérivent sous les Trois Ponts, et les clubs d’aviron de l’île Marrow les repêchent tous en aval.',
      it: 'Nella Notte delle Lanterne, ad agosto, migliaia di barchette-lanterna di carta scivolano sotto i Tre Ponti, e i circoli di canottaggio dell’isola di Marrow le ripescano tutte a valle.',
      ja: '8月のランタンの夜には、何千もの紙のランタン舟が三つの橋の下を流れていきます。下流ではマロウ島のボートクラブが、それを一つ残らずすくい上げます。',
      pt: 'Na Noite das Lanternas, em agosto, milhares de barquinhos-lanterna de papel passam sob as Três Pontes, e os clubes de remo da Ilha Marrow recolhem cada um deles rio abaixo.',
      ru: 'В августовскую Ночь фонарей под Тремя мостами проплывают тысячи бумажных лодочек-фонариков, а гребные клубы острова Марроу вылавливают ниже по течению все до единой.',
      'zh-Hans':
        '八月的灯笼节之夜，成千上万只纸灯笼船从三桥下漂过，下游马罗岛的赛艇俱乐部会把它们一只不落地捞起来。',
    },
  },
  {
    text: {
      en: 'Since 1650, no new building in the Old Town has been allowed to rise higher than the Astronomical Clock Tower.',
      de: 'Seit 1650 darf kein neues Gebäude in der Altstadt höher sein als der Astronomische Uhrturm.',
      es: 'Desde 1650, ningún edificio nuevo del casco antiguo puede ser más alto que la Torre del Reloj Astronómico.',
      fr: 'Depuis 1650, aucun nouveau bâtiment de la vieille ville n’a le droit de dépasser la tour de l’Horloge astronomique.',
      it: 'Dal 1650 nessun nuovo edificio della città vecchia può superare in altezza la Torre dell’Orologio Astronomico.',
      ja: '1650年以来、旧市街の新しい建物は天文時計塔より高くすることが認められていません。',
      pt: 'Desde 1650, nenhum prédio novo da cidade velha pode ser mais alto que a Torre do Relógio Astronômico.',
      ru: 'С 1650 года ни одно новое здание в Старом городе не может быть выше Астрономической часовой башни.',
      'zh-Hans': '自1650年起，老城内任何新建筑都不得高于天文钟楼。',
    },
  },
  {
    text: {
      en: 'The courtyard well of Ostrel Castle is 52 metres deep: silver miners spent eleven years cutting it through solid rock so that the garrison could survive a siege.',
      de: 'Der Hofbrunnen der Burg Ostrel ist 52 Meter tief: Silberbergleute trieben ihn elf Jahre lang durch massiven Fels, damit die Besatzung eine Belagerung überstehen konnte.',
      es: 'El pozo del patio del castillo de Ostrel tiene 52 metros de profundidad: unos mineros de plata tardaron once años en excavarlo en la roca viva para que la guarnición pudiera resistir un asedio.',
      fr: 'Le puits de la cour du château d’Ostrel est profond de 52 mètres : des mineurs d’argent ont mis onze ans à le creuser dans la roche pour que la garnison puisse tenir un siège.',
      it: 'Il pozzo del cortile del castello di Ostrel è profondo 52 metri: minatori d’argento impiegarono undici anni a scavarlo nella roccia viva perché la guarnigione potesse resistere a un assedio.',
      ja: 'オストレル城の中庭の井戸は深さ52メートル。守備隊が籠城に耐えられるよう、銀山の鉱夫たちが11年がかりで固い岩盤を掘り抜きました。',
      pt: 'O poço do pátio do Castelo de Ostrel tem 52 metros de profundidade: mineiros de prata passaram onze anos cavando-o na rocha maciça para que a guarnição pudesse resistir a um cerco.',
      ru: 'Колодец во дворе Острельского замка глубиной 52 метра: горняки с серебряных рудников одиннадцать лет пробивали его в сплошной скале, чтобы гарнизон мог выдержать осаду.',
      'zh-Hans':
        '奥斯特雷尔城堡庭院里的古井深52米：为了让守军能熬过围城，银矿矿工们花了十一年时间在坚硬的岩石中把它凿通。',
    },
  },
  {
    text: {
      en: 'On Sundays a wooden tram built in 1926 runs on line 2, and a ride costs no more than an ordinary ticket.',
      de: 'Sonntags fährt auf der Linie 2 eine hölzerne Straßenbahn von 1926 – zum Preis eines ganz normalen Fahrscheins.',
      es: 'Los domingos, un tranvía de madera de 1926 recorre la línea 2, y el viaje cuesta lo mismo que un billete normal.',
      fr: 'Le dimanche, un tram en bois de 1926 circule sur la ligne 2, au prix d’un ticket ordinaire.',
      it: 'La domenica un tram di legno del 1926 percorre la linea 2, e la corsa costa quanto un biglietto normale.',
      ja: '日曜日には1926年製の木造トラムが2番線を走ります。運賃は普通の乗車券と同じです。',
      pt: 'Aos domingos, um bonde de madeira de 1926 circula na linha 2, pelo preço de uma passagem comum.',
      ru: 'По воскресеньям по маршруту № 2 ходит деревянный трамвай 1926 года, и проезд в нём стоит как обычный билет.',
      'zh-Hans': '每逢周日，一辆1926年造的木质有轨电车会行驶在2号线上，票价和普通车票一样。',
    },
  },
  {
    text: {
      en: 'The columns of the Ostrel National Gallery are hollow: they carry the rainwater from the roof down to the Vell.',
      de: 'Die Säulen der Nationalgalerie Ostrel sind hohl: Sie leiten das Regenwasser vom Dach hinunter in die Vell.',
      es: 'Las columnas de la Galería Nacional de Ostrel son huecas: llevan el agua de lluvia del tejado hasta el Vell.',
      fr: 'Les colonnes de la Galerie nationale d’Ostrel sont creuses : elles conduisent l’eau de pluie du toit jusqu’à la Vell.',
      it: 'Le colonne della Galleria Nazionale di Ostrel sono cave: portano l’acqua piovana dal tetto fino al Vell.',
      ja: 'オストレル国立美術館の円柱は中が空洞になっていて、屋根の雨水をヴェル川まで流す雨どいの役目を果たしています。',
      pt: 'As colunas da Galeria Nacional de Ostrel são ocas: levam a água da chuva do telhado até o Vell.',
      ru: 'Колонны Национальной галереи Острела полые: по ним дождевая вода с крыши стекает в Велл.',
      'zh-Hans': '奥斯特雷尔国家美术馆的石柱是空心的：屋顶的雨水顺着它们一路流进韦尔河。',
    },
  },
  {
    text: {
      en: 'The thirteenth bell of the Astronomical Clock Tower has hung in the belfry since 1497 and has never once been rung.',
      de: 'Die dreizehnte Glocke des Astronomischen Uhrturms hängt seit 1497 im Glockenstuhl und hat noch kein einziges Mal geläutet.',
      es: 'La decimotercera campana de la Torre del Reloj Astronómico cuelga en el campanario desde 1497 y jamás ha sonado.',
      fr: 'La treizième cloche de la tour de l’Horloge astronomique est suspendue dans le beffroi depuis 1497 et n’a jamais sonné une seule fois.',
      it: 'La tredicesima campana della Torre dell’Orologio Astronomico è appesa nella cella campanaria dal 1497 e non ha mai suonato nemmeno una volta.',
      ja: '天文時計塔の13番目の鐘は1497年から鐘楼に吊られていますが、これまで一度も鳴らされたことがありません。',
      pt: 'O décimo terceiro sino da Torre do Relógio Astronômico está pendurado no campanário desde 1497 e nunca tocou uma única vez.',
      ru: 'Тринадцатый колокол Астрономической часовой башни висит на звоннице с 1497 года и ни разу не звонил.',
      'zh-Hans': '天文钟楼的第十三口钟自1497年起就挂在钟室里，却从未被敲响过一次。',
    },
  },
];
