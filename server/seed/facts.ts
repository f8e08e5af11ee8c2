import type { SeedFact } from './types';

/** Curious facts for the did-you-know carousel; every fact exists in all nine languages. */
export const facts: SeedFact[] = [
  {
    text: {
      en: 'The Astronomical Clock Tower has kept time since 1488, and one of its dials exists on no other clock: a river calendar that marks the Vell’s flood and low-water seasons.',
      de: 'Der Astronomische Uhrturm zeigt seit 1488 die Zeit an, und eines seiner Zifferblätter gibt es an keiner anderen Uhr: einen Flusskalender, der Hochwasser- und Niedrigwasserzeiten der Vell anzeigt.',
      es: 'La Torre del Reloj Astronómico da la hora desde 1488, y una de sus esferas no existe en ningún otro reloj: un calendario fluvial que marca las crecidas y los estiajes del Vell.',
      fr: 'La tour de l’Horloge astronomique donne l’heure depuis 1488, et l’un de ses cadrans n’existe sur aucune autre horloge : un calendrier fluvial qui indique les saisons de crue et d’étiage de la Vell.',
      it: 'La Torre dell’Orologio Astronomico segna l’ora dal 1488, e uno dei suoi quadranti non esiste su nessun altro orologio: un calendario fluviale che indica le stagioni di piena e di magra del Vell.',
      ja: '天文時計塔は1488年から時を刻み続けています。その文字盤のひとつは他のどの時計にもないもので、ヴェル川の増水期と渇水期を示す「川の暦」です。',
      pt: 'A Torre do Relógio Astronômico marca as horas desde 1488, e um de seus mostradores não existe em nenhum outro relógio: um calendário fluvial que indica as épocas de cheia e de vazante do Vell.',
      ru: 'Астрономическая часовая башня отсчитывает время с 1488 года, и один из её циферблатов не встречается ни на каких других часах: это речной календарь, отмечающий паводки и межень Велла.',
      'zh-Hans':
        '天文钟楼自1488年起报时至今，其中一面表盘是别处的钟都没有的：一份标示韦尔河汛期与枯水期的“河流历”。',
    },
  },
  {
    text: {
      en: 'Until 1931 the Castle Hill Funicular ran on water: the top car’s tank was filled from a spring until it was heavy enough to pull the lower car up the hill.',
      de: 'Bis 1931 fuhr die Burgberg-Standseilbahn mit Wasser: Der Tank des oberen Wagens wurde aus einer Quelle gefüllt, bis er schwer genug war, um den unteren Wagen den Berg hinaufzuziehen.',
      es: 'Hasta 1931, el funicular de la Colina del Castillo funcionaba con agua: el depósito del vagón de arriba se llenaba en un manantial hasta que pesaba lo suficiente para subir el de abajo.',
      fr: 'Jusqu’en 1931, le funiculaire de la colline du Château fonctionnait à l’eau : on remplissait à une source le réservoir de la voiture du haut jusqu’à ce qu’elle soit assez lourde pour hisser celle du bas.',
      it: 'Fino al 1931 la funicolare della Collina del Castello andava ad acqua: il serbatoio della vettura in cima veniva riempito da una sorgente finché non era abbastanza pesante da tirare su quella in basso.',
      ja: 'キャッスル・ヒル・ケーブルカーは1931年まで水の力で動いていました。上の車両のタンクに湧き水を満たし、その重みで下の車両を丘の上へ引き上げていたのです。',
      pt: 'Até 1931, o funicular da Colina do Castelo funcionava com água: o tanque do carro de cima era enchido numa nascente até ficar pesado o bastante para puxar o de baixo morro acima.',
      ru: 'До 1931 года фуникулёр на Замковый холм работал на воде: бак верхнего вагона наполняли из родника, пока тот не становился достаточно тяжёлым, чтобы втянуть нижний вагон в гору.',
      'zh-Hans':
        '1931年以前，城堡山缆索铁路靠水驱动：人们从山泉给上方车厢的水箱注水，直到它重得足以把下方车厢拉上山。',
    },
  },
  {
    text: {
      en: 'All three of the Three Bridges start from the same small square on the old-town bank, which is why locals simply call it “the Fan”.',
      de: 'Alle drei der Drei Brücken beginnen am selben kleinen Platz am Altstadtufer – deshalb nennen ihn die Einheimischen einfach „den Fächer“.',
      es: 'Los Tres Puentes arrancan de la misma placita de la orilla del casco antiguo, y por eso los vecinos la llaman simplemente «el Abanico».',
      fr: 'Les Trois Ponts partent tous de la même petite place sur la rive de la vieille ville, que les habitants appellent tout simplement « l’Éventail ».',
      it: 'Tutti e tre i Tre Ponti partono dalla stessa piazzetta sulla riva della città vecchia, che per questo gli abitanti chiamano semplicemente «il Ventaglio».',
      ja: '三つの橋はどれも旧市街側の同じ小さな広場から伸びているため、地元の人はその広場を単に「扇」と呼んでいます。',
      pt: 'As Três Pontes partem todas da mesma pracinha na margem da cidade velha, e por isso os moradores a chamam simplesmente de “o Leque”.',
      ru: 'Все Три моста начинаются от одной и той же маленькой площади на берегу Старого города, поэтому местные называют её просто «Веером».',
      'zh-Hans': '三桥全都从老城一侧的同一座小广场出发，因此当地人干脆把这里叫作“扇子”。',
    },
  },
  {
    text: {
      en: 'The Salt Bridge, built in 1340, still has notches in its parapet where toll keepers cut a mark for every barrel of salt that crossed.',
      de: 'Die 1340 erbaute Salzbrücke hat in ihrer Brüstung noch die Kerben, in die Zöllner für jedes Salzfass, das sie überquerte, eine Marke schnitten.',
      es: 'El puente de la Sal, construido en 1340, aún conserva en su pretil las muescas que los peajeros tallaban por cada barril de sal que lo cruzaba.',
      fr: 'Le pont du Sel, construit en 1340, porte encore sur son parapet les encoches que les péagers taillaient pour chaque tonneau de sel qui le traversait.',
      it: 'Il ponte del Sale, costruito nel 1340, conserva ancora sul parapetto le tacche che i gabellieri incidevano per ogni barile di sale che lo attraversava.',
      ja: '1340年に架けられた塩の橋の欄干には、通行料の番人が塩の樽が1つ渡るたびに刻んだ切り込みが今も残っています。',
      pt: 'A Ponte do Sal, construída em 1340, ainda tem no parapeito os entalhes que os cobradores de pedágio faziam a cada barril de sal que a atravessava.',
      ru: 'На парапете Соляного моста, построенного в 1340 году, до сих пор видны зарубки: сборщики пошлин делали по одной на каждую бочку соли, пересекавшую мост.',
      'zh-Hans':
        '建于1340年的盐桥桥栏上至今留着一道道刻痕——每有一桶盐过桥，收税人就在这里刻下一道。',
    },
  },
  {
    text: {
      en: 'The Roman Baths of Ostrela were found by accident in 1924, when workmen digging a bakery cellar near the Salt Gate struck a Roman column.',
      de: 'Die Römischen Thermen von Ostrela wurden 1924 zufällig entdeckt, als Arbeiter beim Ausheben eines Bäckereikellers nahe dem Salztor auf eine römische Säule stießen.',
      es: 'Las termas romanas de Ostrela se descubrieron por casualidad en 1924, cuando unos obreros que excavaban el sótano de una panadería junto a la Puerta de la Sal dieron con una columna romana.',
      fr: 'Les thermes romains d’Ostrela ont été découverts par hasard en 1924, lorsque des ouvriers qui creusaient la cave d’une boulangerie près de la porte du Sel ont heurté une colonne romaine.',
      it: 'Le terme romane di Ostrela furono scoperte per caso nel 1924, quando alcuni operai che scavavano la cantina di un forno vicino alla Porta del Sale urtarono una colonna romana.',
      ja: 'オストレラのローマ浴場が見つかったのは1924年の偶然でした。塩の門の近くでパン屋の地下室を掘っていた作業員が、ローマ時代の円柱に突き当たったのです。',
      pt: 'As termas romanas de Ostrela foram descobertas por acaso em 1924, quando operários que cavavam o porão de uma padaria perto da Porta do Sal bateram numa coluna romana.',
      ru: 'Римские термы Острелы нашли случайно в 1924 году: рабочие, копавшие подвал для пекарни у Соляных ворот, наткнулись на римскую колонну.',
      'zh-Hans':
        '奥斯特雷拉罗马浴场是1924年偶然发现的：工人们在盐门附近为一家面包店挖地窖时，一镐刨到了一根罗马石柱。',
    },
  },
  {
    text: {
      en: 'At midnight a carved wooden boatman rows across the face of the Astronomical Clock; locals say a wish made during the twelfth chime comes true if you are standing on a bridge.',
      de: 'Um Mitternacht rudert ein geschnitzter hölzerner Schiffer über das Zifferblatt der Astronomischen Uhr; wer beim zwölften Schlag auf einer Brücke steht und sich etwas wünscht, dem soll der Wunsch in Erfüllung gehen.',
      es: 'A medianoche, un barquero de madera tallada cruza remando la esfera del Reloj Astronómico; dicen los vecinos que el deseo pedido durante la duodécima campanada se cumple si estás sobre un puente.',
      fr: 'À minuit, un batelier de bois sculpté traverse à la rame le cadran de l’Horloge astronomique ; selon les habitants, un vœu fait pendant le douzième coup se réalise si l’on se tient sur un pont.',
      it: 'A mezzanotte un barcaiolo di legno intagliato attraversa remando il quadrante dell’Orologio Astronomico; si dice che un desiderio espresso durante il dodicesimo rintocco si avveri se vi trovate su un ponte.',
      ja: '真夜中になると、木彫りの船頭が天文時計の文字盤を漕いで渡ります。12回目の鐘の間に橋の上で願いごとをすると叶う、と地元では言われています。',
      pt: 'À meia-noite, um barqueiro de madeira entalhada atravessa remando o mostrador do Relógio Astronômico; dizem os moradores que um desejo feito durante a décima segunda badalada se realiza se você estiver sobre uma ponte.',
      ru: 'В полночь по циферблату Астрономических часов проплывает резной деревянный лодочник; горожане уверяют, что желание, загаданное на двенадцатом ударе, сбудется, если стоять в этот момент на мосту.',
      'zh-Hans':
        '每到午夜，一位木雕船夫会划着船横穿天文钟的表盘；当地人说，如果你站在桥上，在第十二声钟响时许下的愿望就会成真。',
    },
  },
  {
    text: {
      en: 'The Glass Market Hall has 4,212 panes of glass, and every April a team of rope climbers spends a full week washing them by hand.',
      de: 'Die Glasmarkthalle hat 4.212 Glasscheiben, und jeden April verbringt ein Team von Seilkletterern eine ganze Woche damit, sie von Hand zu putzen.',
      es: 'El Mercado de Cristal tiene 4.212 cristales, y cada abril un equipo de escaladores con cuerdas pasa una semana entera limpiándolos a mano.',
      fr: 'La Halle de verre compte 4 212 vitres, et chaque mois d’avril une équipe de cordistes passe une semaine entière à les laver à la main.',
      it: 'Il Mercato di Vetro ha 4.212 lastre di vetro, e ogni aprile una squadra di rocciatori in corda passa un’intera settimana a lavarle a mano.',
      ja: 'ガラスの市場ホールのガラスは4212枚。毎年4月には、ロープで吊られた作業チームがまる1週間かけて手作業で磨き上げます。',
      pt: 'O Mercado de Vidro tem 4.212 painéis de vidro, e todo mês de abril uma equipe de alpinistas industriais passa uma semana inteira lavando-os à mão.',
      ru: 'В Стеклянном рынке 4212 стёкол, и каждый апрель бригада промышленных альпинистов целую неделю моет их вручную.',
      'zh-Hans':
        '玻璃市场大厅共有4212块玻璃，每年四月，一支绳索作业队要花整整一周时间把它们逐块手工擦洗干净。',
    },
  },
  {
    text: {
      en: 'The six hundred lime trees of the Vell Riverside Promenade were planted in the 1820s, and their blossom still flavours lindenade, the lemonade sold there every summer.',
      de: 'Die sechshundert Linden der Vell-Uferpromenade wurden in den 1820er-Jahren gepflanzt, und ihre Blüten geben noch heute der Lindenblütenlimonade ihren Geschmack, die dort jeden Sommer verkauft wird.',
      es: 'Los seiscientos tilos del paseo fluvial del Vell se plantaron en la década de 1820, y su flor todavía da sabor a la limonada de tilo que allí se vende cada verano.',
      fr: 'Les six cents tilleuls de la promenade des bords de la Vell ont été plantés dans les années 1820, et leurs fleurs parfument encore la limonade au tilleul qu’on y vend chaque été.',
      it: 'I seicento tigli del lungofiume del Vell furono piantati negli anni Venti dell’Ottocento, e i loro fiori aromatizzano ancora la limonata al tiglio che vi si vende ogni estate.',
      ja: 'ヴェル川沿いの遊歩道の600本の菩提樹は1820年代に植えられたもの。その花は今も、毎夏遊歩道で売られるリンデンの花のレモネードの香りづけに使われています。',
      pt: 'As seiscentas tílias do Calçadão do Vell foram plantadas na década de 1820, e suas flores ainda dão sabor à limonada de tília vendida ali todo verão.',
      ru: 'Шестьсот лип на набережной Велла посадили в 1820-х годах, и их цвет до сих пор придаёт вкус липовому лимонаду, который продают там каждое лето.',
      'zh-Hans':
        '韦尔河滨步道上的六百棵椴树种于十九世纪二十年代，如今每年夏天步道上售卖的椴树花柠檬水，用的仍是它们的花。',
    },
  },
  {
    text: {
      en: 'The twin spires of the Cathedral of St. Ilja differ by 3.4 metres: the northern one was finished later, when the salt trade had made the city rich enough to build higher.',
      de: 'Die Zwillingstürme der Kathedrale St. Ilja unterscheiden sich um 3,4 Meter: Der nördliche wurde später vollendet, als der Salzhandel die Stadt reich genug gemacht hatte, um höher zu bauen.',
      es: 'Las torres gemelas de la catedral de San Ilja se diferencian en 3,4 metros: la del norte se terminó más tarde, cuando el comercio de la sal ya había hecho a la ciudad lo bastante rica para construir más alto.',
      fr: 'Les flèches jumelles de la cathédrale Saint-Ilja diffèrent de 3,4 mètres : celle du nord a été achevée plus tard, quand le commerce du sel avait rendu la ville assez riche pour bâtir plus haut.',
      it: 'Le guglie gemelle della cattedrale di Sant’Ilja differiscono di 3,4 metri: quella settentrionale fu completata più tardi, quando il commercio del sale aveva reso la città abbastanza ricca da costruire più in alto.',
      ja: '聖イリヤ大聖堂の双塔は高さが3.4メートル違います。北塔は遅れて完成し、その頃には塩の交易で町がより高く建てられるほど豊かになっていたからです。',
      pt: 'As torres gêmeas da Catedral de Santo Ilja diferem em 3,4 metros: a do norte foi concluída depois, quando o comércio do sal já tinha deixado a cidade rica o bastante para construir mais alto.',
      ru: 'Два шпиля собора Святого Ильи различаются на 3,4 метра: северный достроили позже, когда соляная торговля сделала город достаточно богатым, чтобы строить выше.',
      'zh-Hans':
        '圣伊利亚大教堂的两座尖塔相差3.4米：北塔完工较晚，那时盐业贸易已让城市富裕到可以把塔建得更高。',
    },
  },
  {
    text: {
      en: 'The narrowest house on Weavers’ Lane is just 2.1 metres wide, because merchants were once taxed on the width of their façades.',
      de: 'Das schmalste Haus der Webergasse ist nur 2,1 Meter breit, denn früher zahlten Kaufleute Steuern nach der Breite ihrer Fassade.',
      es: 'La casa más estrecha del callejón de los Tejedores mide solo 2,1 metros de ancho, porque antiguamente los comerciantes pagaban impuestos según la anchura de su fachada.',
      fr: 'La maison la plus étroite de la ruelle des Tisserands ne mesure que 2,1 mètres de large, car les marchands étaient autrefois taxés sur la largeur de leur façade.',
      it: 'La casa più stretta del vicolo dei Tessitori è larga appena 2,1 metri, perché un tempo i mercanti pagavano le tasse in base alla larghezza della facciata.',
      ja: '織工小路でいちばん細い家の幅はわずか2.1メートル。かつて商人たちは家の正面の幅に応じて税金を課されていたためです。',
      pt: 'A casa mais estreita da Travessa dos Tecelões tem apenas 2,1 metros de largura, porque antigamente os comerciantes pagavam impostos conforme a largura da fachada.',
      ru: 'Самый узкий дом Ткацкого переулка шириной всего 2,1 метра: когда-то купцы платили налог в зависимости от ширины фасада.',
      'zh-Hans': '织工巷里最窄的房子只有2.1米宽，因为当年商人是按照房屋正立面的宽度缴税的。',
    },
  },
  {
    text: {
      en: 'More than 140 murals cover the walls of the Tannery Quarter, and every year residents vote on which wall gets the next one.',
      de: 'Mehr als 140 Wandbilder bedecken die Mauern des Gerberviertels, und jedes Jahr stimmen die Bewohner darüber ab, welche Wand das nächste bekommt.',
      es: 'Más de 140 murales cubren las paredes del barrio de las Curtidurías, y cada año los vecinos votan qué pared recibirá el siguiente.',
      fr: 'Plus de 140 fresques couvrent les murs du quartier des Tanneries, et chaque année les habitants votent pour choisir le mur qui accueillera la suivante.',
      it: 'Più di 140 murales coprono i muri del quartiere delle Concerie, e ogni anno gli abitanti votano per decidere quale parete ospiterà il prossimo.',
      ja: '皮なめし地区の壁は140を超える壁画で覆われています。次にどの壁に描くかは、毎年住民の投票で決められます。',
      pt: 'Mais de 140 murais cobrem as paredes do Bairro dos Curtumes, e todo ano os moradores votam para escolher qual parede recebe o próximo.',
      ru: 'Стены Кожевенного квартала покрывают больше 140 муралов, и каждый год жители голосуют, на какой стене появится следующий.',
      'zh-Hans': '制革区的墙面上有一百四十多幅壁画，每年居民们都会投票决定下一幅画在哪面墙上。',
    },
  },
  {
    text: {
      en: 'The copper dome of the Ostrel Opera House gleamed like a new coin when it opened in 1906, but within twelve years it had turned completely green; locals nicknamed it “the Green Cup”.',
      de: 'Die Kupferkuppel des Opernhauses Ostrel glänzte bei der Eröffnung 1906 wie eine neue Münze, doch binnen zwölf Jahren war sie völlig grün geworden; die Einheimischen tauften sie „die grüne Tasse“.',
      es: 'La cúpula de cobre de la Ópera de Ostrel brillaba como una moneda nueva cuando se inauguró en 1906, pero en doce años se había vuelto completamente verde; los vecinos la apodaron «la Taza Verde».',
      fr: 'Le dôme de cuivre de l’Opéra d’Ostrel brillait comme une pièce neuve à son inauguration en 1906, mais en douze ans il était devenu entièrement vert ; les habitants l’ont surnommé « la Tasse verte ».',
      it: 'La cupola di rame del Teatro dell’Opera di Ostrel brillava come una moneta nuova all’inaugurazione nel 1906, ma in dodici anni era diventata completamente verde; gli abitanti la soprannominarono «la Tazza Verde».',
      ja: 'オストレル歌劇場の銅のドームは1906年の開場時には新品の硬貨のように輝いていましたが、12年のうちにすっかり緑色に。地元の人は「緑のカップ」と呼んでいます。',
      pt: 'A cúpula de cobre do Teatro de Ópera de Ostrel brilhava como moeda nova na inauguração, em 1906, mas em doze anos ficou completamente verde; os moradores a apelidaram de “a Xícara Verde”.',
      ru: 'Медный купол Острельского оперного театра на открытии в 1906 году сиял, как новая монета, но за двенадцать лет полностью позеленел; горожане прозвали его «Зелёной чашкой».',
      'zh-Hans':
        '奥斯特雷尔歌剧院的铜穹顶在1906年落成时亮得像一枚新硬币，可不到十二年就变得通体碧绿，当地人给它起了个绰号——“绿杯子”。',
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
      en: 'Marrow Island is growing: the current keeps adding sand to its eastern tip, and the island is about 40 metres longer than it was a century ago.',
      de: 'Die Marrow-Insel wächst: Die Strömung lagert an ihrer Ostspitze ständig Sand an, und die Insel ist heute etwa 40 Meter länger als vor hundert Jahren.',
      es: 'La isla Marrow está creciendo: la corriente no deja de depositar arena en su punta oriental, y hoy mide unos 40 metros más que hace un siglo.',
      fr: 'L’île Marrow grandit : le courant dépose sans cesse du sable à sa pointe est, et l’île mesure environ 40 mètres de plus qu’il y a un siècle.',
      it: 'L’isola di Marrow sta crescendo: la corrente continua a depositare sabbia sulla sua punta orientale, e oggi è lunga circa 40 metri in più di un secolo fa.',
      ja: 'マロウ島は今も成長中です。流れが東端に砂を運び続けているため、島は100年前より約40メートル長くなりました。',
      pt: 'A Ilha Marrow está crescendo: a correnteza não para de depositar areia em sua ponta leste, e a ilha está cerca de 40 metros mais comprida do que há um século.',
      ru: 'Остров Марроу растёт: течение постоянно намывает песок к его восточной оконечности, и сейчас он примерно на 40 метров длиннее, чем сто лет назад.',
      'zh-Hans': '马罗岛还在“长大”：河水不断把泥沙堆积到岛的东端，如今它比一百年前长了大约40米。',
    },
  },
  {
    text: {
      en: 'The arch of the Salt Gate is exactly wide enough for two salt carts to pass each other; the width was fixed by city law in 1360.',
      de: 'Der Bogen des Salztors ist genau so breit, dass zwei Salzkarren aneinander vorbeikommen; die Breite wurde 1360 per Stadtgesetz festgelegt.',
      es: 'El arco de la Puerta de la Sal tiene la anchura justa para que se crucen dos carros de sal; la medida quedó fijada por ley municipal en 1360.',
      fr: 'L’arche de la porte du Sel est exactement assez large pour que deux charrettes de sel s’y croisent ; sa largeur a été fixée par la loi de la ville en 1360.',
      it: 'L’arco della Porta del Sale è largo esattamente quanto basta perché due carri di sale si incrocino; la misura fu fissata per legge cittadina nel 1360.',
      ja: '塩の門のアーチは、塩を積んだ荷車2台がぴったりすれ違える幅です。この幅は1360年に市の法律で定められました。',
      pt: 'O arco da Porta do Sal tem a largura exata para que duas carroças de sal se cruzem; a medida foi fixada por lei municipal em 1360.',
      ru: 'Арка Соляных ворот ровно такой ширины, чтобы в ней разъехались две соляные телеги; этот размер закрепили городским законом в 1360 году.',
      'zh-Hans':
        '盐门的拱门宽度恰好能让两辆运盐马车错车而过，这一尺寸早在1360年就由城市法律规定下来。',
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
      en: 'In the fourteenth century the White Friars opened Ostrel’s first public library; the only condition for entry was being able to read a page aloud.',
      de: 'Im 14. Jahrhundert eröffneten die Weißen Brüder Ostrels erste öffentliche Bibliothek; die einzige Bedingung für den Eintritt war, eine Seite laut vorlesen zu können.',
      es: 'En el siglo XIV, los Frailes Blancos abrieron la primera biblioteca pública de Ostrel; la única condición para entrar era saber leer una página en voz alta.',
      fr: 'Au XIVe siècle, les Frères blancs ont ouvert la première bibliothèque publique d’Ostrel ; la seule condition pour y entrer était de savoir lire une page à voix haute.',
      it: 'Nel Trecento i Frati Bianchi aprirono la prima biblioteca pubblica di Ostrel; l’unica condizione per entrare era saper leggere una pagina ad alta voce.',
      ja: '14世紀、白衣の修道士たちはオストレル初の公共図書館を開きました。入館の条件はただひとつ、1ページを声に出して読めることでした。',
      pt: 'No século XIV, os Frades Brancos abriram a primeira biblioteca pública de Ostrel; a única condição para entrar era saber ler uma página em voz alta.',
      ru: 'В XIV веке Белые братья открыли первую в Остреле публичную библиотеку; единственным условием входа было умение прочесть вслух страницу.',
      'zh-Hans':
        '十四世纪，白衣修士们开办了奥斯特雷尔第一座公共图书馆，入馆的唯一条件是能大声朗读一页书。',
    },
  },
  {
    text: {
      en: 'Ostrel Zoo was founded in 1911 with the animals of a travelling circus that went bankrupt while performing in the city.',
      de: 'Der Zoo Ostrel wurde 1911 mit den Tieren eines Wanderzirkus gegründet, der während eines Gastspiels in der Stadt pleiteging.',
      es: 'El zoo de Ostrel se fundó en 1911 con los animales de un circo ambulante que quebró mientras actuaba en la ciudad.',
      fr: 'Le zoo d’Ostrel a été fondé en 1911 avec les animaux d’un cirque itinérant qui avait fait faillite pendant ses représentations en ville.',
      it: 'Lo zoo di Ostrel fu fondato nel 1911 con gli animali di un circo itinerante fallito mentre si esibiva in città.',
      ja: 'オストレル動物園は1911年、町で興行中に倒産した移動サーカスの動物たちを引き取って開園しました。',
      pt: 'O Zoológico de Ostrel foi fundado em 1911 com os animais de um circo itinerante que faliu enquanto se apresentava na cidade.',
      ru: 'Острельский зоопарк основали в 1911 году на животных бродячего цирка, который разорился во время гастролей в городе.',
      'zh-Hans': '奥斯特雷尔动物园创建于1911年，最初的动物来自一家在城中巡演时破产的流动马戏团。',
    },
  },
  {
    text: {
      en: 'The Tower of the Winds has recorded Ostrel’s weather every single day since 1784, one of the longest unbroken weather records in the region.',
      de: 'Der Turm der Winde zeichnet seit 1784 jeden einzelnen Tag das Wetter von Ostrel auf – eine der längsten lückenlosen Wetterreihen der Region.',
      es: 'La Torre de los Vientos ha registrado el tiempo de Ostrel todos los días desde 1784, una de las series meteorológicas ininterrumpidas más largas de la región.',
      fr: 'La tour des Vents relève la météo d’Ostrel chaque jour depuis 1784, l’une des plus longues séries météorologiques ininterrompues de la région.',
      it: 'La Torre dei Venti registra il tempo di Ostrel ogni giorno dal 1784, una delle serie meteorologiche ininterrotte più lunghe della regione.',
      ja: '風の塔では1784年から一日も欠かさずオストレルの天気が記録されています。この地方で最も長く途切れていない気象記録のひとつです。',
      pt: 'A Torre dos Ventos registra o tempo de Ostrel todos os dias desde 1784, uma das séries meteorológicas ininterruptas mais longas da região.',
      ru: 'На Башне ветров погоду Острела записывают каждый день начиная с 1784 года — это один из самых длинных непрерывных метеорядов в регионе.',
      'zh-Hans':
        '风之塔自1784年起每天记录奥斯特雷尔的天气，从未间断，是本地区持续时间最长的气象记录之一。',
    },
  },
  {
    text: {
      en: 'Before it belonged to kites, Kite Hill was a signal hill: flags raised on its summit told the boatmen how high the Vell was running.',
      de: 'Bevor er den Drachen gehörte, war der Drachenhügel ein Signalhügel: Auf seinem Gipfel gehisste Flaggen zeigten den Schiffern an, wie hoch die Vell stand.',
      es: 'Antes de ser de las cometas, la colina de las Cometas era una colina de señales: las banderas izadas en su cima indicaban a los barqueros el nivel del Vell.',
      fr: 'Avant d’appartenir aux cerfs-volants, la colline des Cerfs-volants était une colline de signaux : des drapeaux hissés à son sommet indiquaient aux bateliers le niveau de la Vell.',
      it: 'Prima di appartenere agli aquiloni, la collina degli Aquiloni era una collina di segnalazione: le bandiere issate in cima indicavano ai barcaioli il livello del Vell.',
      ja: 'カイト・ヒルは凧の丘になる前、信号の丘でした。頂上に掲げられた旗が、船頭たちにヴェル川の水位を知らせていたのです。',
      pt: 'Antes de ser das pipas, a Colina das Pipas era uma colina de sinais: bandeiras hasteadas no topo informavam aos barqueiros o nível do Vell.',
      ru: 'Прежде чем стать холмом воздушных змеев, он был сигнальным: флаги, поднятые на его вершине, сообщали лодочникам уровень воды в Велле.',
      'zh-Hans':
        '风筝山在成为风筝的天下之前，曾是一座信号山：山顶升起的旗帜会告诉船夫们韦尔河的水位有多高。',
    },
  },
  {
    text: {
      en: 'The harbour master’s lantern in the Harbour Lights District has been lit every night since 1760, although no ship has needed it for decades.',
      de: 'Die Laterne des Hafenmeisters im Viertel Hafenlichter wird seit 1760 jede Nacht angezündet, obwohl sie seit Jahrzehnten kein Schiff mehr braucht.',
      es: 'El farol del capitán del puerto, en el barrio de las Luces del Puerto, se enciende todas las noches desde 1760, aunque hace décadas que ningún barco lo necesita.',
      fr: 'La lanterne du capitaine du port, dans le quartier des Lumières du port, est allumée chaque nuit depuis 1760, bien qu’aucun navire n’en ait eu besoin depuis des décennies.',
      it: 'La lanterna del capitano di porto nel quartiere delle Luci del Porto viene accesa ogni notte dal 1760, anche se da decenni nessuna nave ne ha bisogno.',
      ja: 'ハーバーライツ地区にある港長のランタンは、1760年から毎晩欠かさず灯されています。もう何十年も、それを必要とする船はいないのですが。',
      pt: 'A lanterna do capitão do porto, no bairro Luzes do Porto, é acesa todas as noites desde 1760, embora há décadas nenhum navio precise dela.',
      ru: 'Фонарь начальника гавани в квартале «Огни гавани» зажигают каждую ночь с 1760 года, хотя ни одному судну он не нужен уже много десятилетий.',
      'zh-Hans':
        '港湾灯火区的港务长灯笼自1760年起每晚都会点亮，尽管几十年来早已没有船只需要它指路。',
    },
  },
  {
    text: {
      en: 'Eighty-eight steps are cut into the rock below St. Marta’s Chapel, and by tradition it is the bride, not the priest, who rings the chapel bell at a wedding.',
      de: 'Achtundachtzig Stufen sind in den Fels unter der Kapelle St. Marta gehauen, und der Tradition nach läutet bei einer Hochzeit die Braut die Glocke, nicht der Pfarrer.',
      es: 'Bajo la capilla de Santa Marta hay ochenta y ocho escalones tallados en la roca, y por tradición es la novia, y no el sacerdote, quien toca la campana en las bodas.',
      fr: 'Quatre-vingt-huit marches sont taillées dans la roche sous la chapelle Sainte-Marthe, et selon la tradition c’est la mariée, et non le prêtre, qui sonne la cloche lors d’un mariage.',
      it: 'Sotto la cappella di Santa Marta sono scavati nella roccia ottantotto gradini, e per tradizione durante un matrimonio è la sposa, non il sacerdote, a suonare la campana.',
      ja: '聖マルタ礼拝堂の下の岩には88段の石段が刻まれています。結婚式で礼拝堂の鐘を鳴らすのは、司祭ではなく花嫁というのが昔からのしきたりです。',
      pt: 'Oitenta e oito degraus estão talhados na rocha abaixo da Capela de Santa Marta, e, por tradição, é a noiva, e não o padre, quem toca o sino nos casamentos.',
      ru: 'В скале под часовней Святой Марты вырублено восемьдесят восемь ступеней, и по традиции на свадьбе в колокол звонит невеста, а не священник.',
      'zh-Hans':
        '圣玛尔塔小教堂下方的岩石上凿有八十八级台阶；按照传统，婚礼上敲响教堂钟声的是新娘，而不是神父。',
    },
  },
  {
    text: {
      en: 'The giant gear at the entrance of the Vell Science Workshop once wound the cable of the Castle Hill Funicular, before the line was electrified in 1931.',
      de: 'Das riesige Zahnrad am Eingang der Vell-Wissenschaftswerkstatt wickelte einst das Seil der Burgberg-Standseilbahn auf, bevor die Bahn 1931 elektrifiziert wurde.',
      es: 'El enorme engranaje de la entrada del Taller de Ciencias del Vell enrollaba el cable del funicular de la Colina del Castillo antes de que la línea se electrificara en 1931.',
      fr: 'L’engrenage géant à l’entrée de l’Atelier des sciences de la Vell enroulait autrefois le câble du funiculaire de la colline du Château, avant l’électrification de la ligne en 1931.',
      it: 'L’enorme ingranaggio all’ingresso del Laboratorio della Scienza del Vell avvolgeva un tempo il cavo della funicolare della Collina del Castello, prima che la linea fosse elettrificata nel 1931.',
      ja: 'ヴェル科学工房の入口にある巨大な歯車は、1931年に電化されるまでキャッスル・ヒル・ケーブルカーのケーブルを巻き取っていたものです。',
      pt: 'A engrenagem gigante na entrada da Oficina de Ciências do Vell enrolava o cabo do funicular da Colina do Castelo antes de a linha ser eletrificada, em 1931.',
      ru: 'Гигантская шестерня у входа в Научную мастерскую Велла когда-то наматывала трос фуникулёра на Замковый холм — до того, как линию электрифицировали в 1931 году.',
      'zh-Hans':
        '韦尔科学工坊入口处的巨型齿轮，在1931年线路电气化之前，曾是城堡山缆索铁路的绞索轮。',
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
      en: 'Ostrel’s coat of arms shows three arches above a wavy green line: the Three Bridges over the Vell.',
      de: 'Das Wappen von Ostrel zeigt drei Bögen über einer grünen Wellenlinie: die Drei Brücken über der Vell.',
      es: 'El escudo de Ostrel muestra tres arcos sobre una línea verde ondulada: los Tres Puentes sobre el Vell.',
      fr: 'Les armoiries d’Ostrel représentent trois arches au-dessus d’une ligne verte ondulée : les Trois Ponts sur la Vell.',
      it: 'Lo stemma di Ostrel mostra tre archi sopra una linea verde ondulata: i Tre Ponti sul Vell.',
      ja: 'オストレルの紋章には、緑の波線の上に三つのアーチが描かれています。ヴェル川に架かる三つの橋です。',
      pt: 'O brasão de Ostrel mostra três arcos sobre uma linha verde ondulada: as Três Pontes sobre o Vell.',
      ru: 'На гербе Острела изображены три арки над зелёной волнистой линией — Три моста над Веллом.',
      'zh-Hans': '奥斯特雷尔的城徽上是一条绿色波浪线和其上的三道拱——那正是横跨韦尔河的三桥。',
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
      en: 'The well of Ostrel Castle is 94 metres deep: drop a coin and you can count to four before you hear the splash.',
      de: 'Der Brunnen der Burg Ostrel ist 94 Meter tief: Werfen Sie eine Münze hinein, und Sie können bis vier zählen, bevor Sie das Platschen hören.',
      es: 'El pozo del castillo de Ostrel tiene 94 metros de profundidad: suelta una moneda y podrás contar hasta cuatro antes de oír el chapoteo.',
      fr: 'Le puits du château d’Ostrel est profond de 94 mètres : lâchez une pièce et vous aurez le temps de compter jusqu’à quatre avant d’entendre le plouf.',
      it: 'Il pozzo del castello di Ostrel è profondo 94 metri: lasciate cadere una moneta e potrete contare fino a quattro prima di sentire il tonfo.',
      ja: 'オストレル城の井戸の深さは94メートル。コインを落とすと、水音が聞こえるまでに4つ数えられます。',
      pt: 'O poço do Castelo de Ostrel tem 94 metros de profundidade: solte uma moeda e dá para contar até quatro antes de ouvir o barulho na água.',
      ru: 'Колодец Острельского замка глубиной 94 метра: бросьте монетку — и успеете досчитать до четырёх, прежде чем услышите всплеск.',
      'zh-Hans': '奥斯特雷尔城堡的古井深94米：投下一枚硬币，你能数到四才听见水声。',
    },
  },
  {
    text: {
      en: 'On Sundays a wooden tram built in 1926 runs on line 2 along the promenade, and it costs no more than an ordinary ticket.',
      de: 'Sonntags fährt auf der Linie 2 entlang der Promenade eine hölzerne Straßenbahn von 1926 – zum Preis eines ganz normalen Fahrscheins.',
      es: 'Los domingos, un tranvía de madera de 1926 recorre la línea 2 a lo largo del paseo, y cuesta lo mismo que un billete normal.',
      fr: 'Le dimanche, un tram en bois de 1926 circule sur la ligne 2 le long de la promenade, au prix d’un ticket ordinaire.',
      it: 'La domenica un tram di legno del 1926 percorre la linea 2 lungo il fiume, e costa quanto un biglietto normale.',
      ja: '日曜日には1926年製の木造トラムが遊歩道沿いの2番線を走ります。運賃は普通の乗車券と同じです。',
      pt: 'Aos domingos, um bonde de madeira de 1926 circula na linha 2 ao longo do calçadão, pelo preço de uma passagem comum.',
      ru: 'По воскресеньям по маршруту № 2 вдоль набережной ходит деревянный трамвай 1926 года, и проезд в нём стоит как обычный билет.',
      'zh-Hans':
        '每逢周日，一辆1926年造的木质有轨电车会沿着滨河步道行驶在2号线上，票价和普通车票一样。',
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
      en: 'The thirteenth bell of the Astronomical Clock Tower has hung in the belfry since 1488 and has never once been rung.',
      de: 'Die dreizehnte Glocke des Astronomischen Uhrturms hängt seit 1488 im Glockenstuhl und hat noch kein einziges Mal geläutet.',
      es: 'La decimotercera campana de la Torre del Reloj Astronómico cuelga en el campanario desde 1488 y jamás ha sonado.',
      fr: 'La treizième cloche de la tour de l’Horloge astronomique est suspendue dans le beffroi depuis 1488 et n’a jamais sonné une seule fois.',
      it: 'La tredicesima campana della Torre dell’Orologio Astronomico è appesa nella cella campanaria dal 1488 e non ha mai suonato nemmeno una volta.',
      ja: '天文時計塔の13番目の鐘は1488年から鐘楼に吊られていますが、これまで一度も鳴らされたことがありません。',
      pt: 'O décimo terceiro sino da Torre do Relógio Astronômico está pendurado no campanário desde 1488 e nunca tocou uma única vez.',
      ru: 'Тринадцатый колокол Астрономической часовой башни висит на звоннице с 1488 года и ни разу не звонил.',
      'zh-Hans': '天文钟楼的第十三口钟自1488年起就挂在钟室里，却从未被敲响过一次。',
    },
  },
];
