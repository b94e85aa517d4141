// The plants of the sample catalogue: real genera, species and cultivars grown in French gardens
// and nurseries, with their French names.
//
// A genus line:    Genus ; botanical family ; profile (see traits.ts) ; tags
// A species line:  (indented) epithet ; French name ; author ; tags ; cultivars
// The epithet "*" holds the genus' garden hybrids ("Rosa 'Iceberg'"). Cultivars are separated by
// commas; "Name@Raiser@Year" records who raised it and when. Tags are described in traits.ts;
// "p:profile" replaces the genus' profile for one species.

export const BOTANY = `
Acer ; Sapindaceae ; arbre-moyen ; fl:vert,jaune mois:4-5
  campestre ; Érable champêtre ; L. ; calcaire u:haie,mellifere ; Elsrijk, Nanum, Red Shine, Queen Elizabeth
  platanoides ; Érable plane ; L. ; h:5-5 ; Crimson King, Drummondii, Emerald Queen, Globosum, Royal Red, Columnare
  pseudoplatanus ; Érable sycomore ; L. ; h:5-6 u:littoral ; Brilliantissimum, Atropurpureum, Leopoldii
  palmatum ; Érable du Japon ; Thunb. ; p:arbre-petit acide mi-ombre u:pot ; Atropurpureum, Bloodgood, Osakazuki, Sango-kaku, Katsura, Orange Dream, Dissectum, Garnet, Butterfly, Shaina, Trompenburg, Beni-maiko
  rubrum ; Érable rouge ; L. ; acide neutre ; October Glory, Red Sunset, Brandywine, Scanlon
  saccharinum ; Érable argenté ; L. ; h:5-5 ; Laciniatum Wieri, Pyramidale
  griseum ; Érable à écorce de papier ; (Franch.) Pax ; p:arbre-petit ;
  monspessulanum ; Érable de Montpellier ; L. ; p:arbre-petit calcaire soleil eau:faibles ;
  negundo ; Érable négondo ; L. ; ; Flamingo, Variegatum, Kelly's Gold
  japonicum ; Érable du Japon à feuilles de vigne ; Thunb. ; p:arbre-petit mi-ombre acide ; Aconitifolium, Vitifolium
  tataricum subsp. ginnala ; Érable du fleuve Amour ; (Maxim.) Wesm. ; p:arbre-petit ; Flame
  × freemanii ; Érable de Freeman ; E.Murray ; ; Autumn Blaze
Quercus ; Fagaceae ; arbre-grand ; fl:vert mois:4-5
  robur ; Chêne pédonculé ; L. ; ; Fastigiata, Fastigiata Koster, Concordia
  petraea ; Chêne sessile ; (Matt.) Liebl. ; acide neutre ;
  ilex ; Chêne vert ; L. ; persistant soleil r:1-2 eau:faibles u:littoral,haie ;
  rubra ; Chêne rouge d'Amérique ; L. ; acide ;
  suber ; Chêne-liège ; L. ; persistant soleil acide r:0-1 eau:faibles ;
  pubescens ; Chêne pubescent ; Willd. ; calcaire soleil eau:faibles ;
  cerris ; Chêne chevelu ; L. ; ;
  palustris ; Chêne des marais ; Münchh. ; acide eau:eleves ; Green Pillar
  coccinea ; Chêne écarlate ; Münchh. ; acide ; Splendens
  frainetto ; Chêne de Hongrie ; Ten. ; ;
Fagus ; Fagaceae ; arbre-grand ; marcescent mi-ombre soleil u:haie
  sylvatica ; Hêtre commun ; L. ; ; Purpurea, Pendula, Dawyck, Dawyck Gold, Dawyck Purple, Asplenifolia, Purpurea Pendula, Rohanii, Tricolor
  orientalis ; Hêtre d'Orient ; Lipsky ; ;
Carpinus ; Betulaceae ; arbre-moyen ; marcescent u:haie
  betulus ; Charme commun ; L. ; ; Fastigiata, Frans Fontaine, Lucas, Pendula
  japonica ; Charme du Japon ; Blume ; p:arbre-petit ;
Betula ; Betulaceae ; arbre-moyen ; acide neutre r:3-4 croissance:rapide
  pendula ; Bouleau verruqueux ; Roth ; ; Youngii, Fastigiata, Purpurea, Dalecarlica, Tristis
  pubescens ; Bouleau pubescent ; Ehrh. ; eau:eleves ;
  utilis ; Bouleau de l'Himalaya ; D.Don ; ; Doorenbos, Grayswood Ghost, Jermyns
  nigra ; Bouleau noir ; L. ; eau:eleves u:bassin ; Heritage
  ermanii ; Bouleau d'Erman ; Cham. ; ;
Alnus ; Betulaceae ; arbre-moyen ; eau:eleves u:bassin,haie
  glutinosa ; Aulne glutineux ; (L.) Gaertn. ; ; Imperialis, Laciniata
  cordata ; Aulne de Corse ; (Loisel.) Duby ; ;
  incana ; Aulne blanc ; (L.) Moench ; ; Aurea
Tilia ; Malvaceae ; arbre-grand ; fl:creme mois:6-7 parfum u:mellifere
  cordata ; Tilleul à petites feuilles ; Mill. ; ; Greenspire, Rancho, Winter Orange
  platyphyllos ; Tilleul à grandes feuilles ; Scop. ; ; Rubra
  tomentosa ; Tilleul argenté ; Moench ; ; Brabant, Szeleste
  × europaea ; Tilleul commun ; L. ; ; Pallida
Platanus ; Platanaceae ; arbre-grand ;
  × hispanica ; Platane commun ; Mill. ex Münchh. ; ;
  orientalis ; Platane d'Orient ; L. ; ; Minaret
Fraxinus ; Oleaceae ; arbre-grand ;
  excelsior ; Frêne commun ; L. ; ; Westhof's Glorie, Pendula, Jaspidea
  angustifolia ; Frêne à feuilles étroites ; Vahl ; ; Raywood
  ornus ; Frêne à fleurs ; L. ; p:arbre-moyen fl:blanc mois:5-6 calcaire u:mellifere ; Mecsek, Obelisk
Ulmus ; Ulmaceae ; arbre-grand ;
  minor ; Orme champêtre ; Mill. ; u:haie ;
  laevis ; Orme lisse ; Pall. ; eau:eleves ;
  glabra ; Orme de montagne ; Huds. ; ; Camperdownii
Prunus ; Rosaceae ; arbre-fruitier ;
  avium ; Merisier ; (L.) L. ; p:arbre-moyen fl:blanc ; Plena
  serrulata ; Cerisier du Japon ; Lindl. ; fl:rose ; Kanzan, Amanogawa, Shirotae, Kiku-shidare-zakura, Shirofugen, Tai Haku, Ukon, Royal Burgundy, Pink Perfection
  cerasifera ; Prunier myrobolan ; Ehrh. ; u:haie ; Nigra, Pissardii, Hessei, Crimson Pointe
  padus ; Cerisier à grappes ; L. ; fl:blanc mois:4-5 ; Colorata, Watereri
  laurocerasus ; Laurier-cerise ; L. ; p:arbuste-persistant mi-ombre ombre fl:blanc mois:4-5 ; Otto Luyken, Rotundifolia, Caucasica, Novita, Etna, Herbergii, Mount Vernon, Zabeliana
  lusitanica ; Laurier du Portugal ; L. ; p:arbuste-persistant fl:blanc mois:5-6 parfum ; Angustifolia, Myrtifolia
  spinosa ; Prunellier ; L. ; p:arbuste-grand fl:blanc mois:3-4 u:haie,mellifere ;
  mahaleb ; Cerisier de Sainte-Lucie ; L. ; calcaire eau:faibles ;
  serrula ; Cerisier du Tibet ; Franch. ; ;
  × yedoensis ; Cerisier Yoshino ; Matsum. ; ; Shidare-yoshino
  subhirtella ; Cerisier d'hiver ; Miq. ; mois:11-3 ; Autumnalis, Autumnalis Rosea, Pendula
  persica ; Pêcher ; (L.) Batsch ; fl:rose mois:3-4 ; Amsden, Reine des Vergers, Sanguine de Savoie
  armeniaca ; Abricotier ; L. ; fl:blanc,rose mois:3-4 soleil ; Bergeron, Polonais, Rouge du Roussillon
  domestica ; Prunier domestique ; L. ; fl:blanc mois:4-4 ; Reine-Claude Dorée, Mirabelle de Nancy, Quetsche d'Alsace, Reine-Claude d'Oullins
Malus ; Rosaceae ; arbre-fruitier ;
  sylvestris ; Pommier sauvage ; (L.) Mill. ; u:haie ;
  domestica ; Pommier cultivé ; Borkh. ; ; Reinette Grise du Canada, Belle de Boskoop, Reine des Reinettes, Calville Blanc d'Hiver, Golden Delicious, Gala, Cox's Orange Pippin, Melrose, Chantecler
  floribunda ; Pommier du Japon ; Siebold ex Van Houtte ; u:isole ;
  * ; Pommier d'ornement ; ; ; Evereste, Red Sentinel, John Downie, Golden Hornet, Royalty, Profusion, Rudolph
Pyrus ; Rosaceae ; arbre-fruitier ; fl:blanc
  communis ; Poirier commun ; L. ; ; Williams' Bon Chrétien, Conférence, Doyenné du Comice, Beurré Hardy, Louise-Bonne d'Avranches, Passe-Crassane
  calleryana ; Poirier de Callery ; Decne. ; u:alignement ; Chanticleer, Bradford, Redspire
  salicifolia ; Poirier à feuilles de saule ; Pall. ; ; Pendula
Sorbus ; Rosaceae ; arbre-petit ; fl:blanc mois:5-6 u:mellifere
  aucuparia ; Sorbier des oiseleurs ; L. ; acide ; Fastigiata, Sheerwater Seedling, Edulis
  aria ; Alisier blanc ; (L.) Crantz ; calcaire ; Lutescens, Magnifica
  torminalis ; Alisier torminal ; (L.) Crantz ; p:arbre-moyen ;
  domestica ; Cormier ; L. ; p:arbre-moyen ;
Liquidambar ; Altingiaceae ; arbre-grand ; acide neutre
  styraciflua ; Copalme d'Amérique ; L. ; ; Worplesdon, Slender Silhouette, Gum Ball, Lane Roberts, Stella, Variegata
Liriodendron ; Magnoliaceae ; arbre-grand ; fl:jaune,orange mois:5-6
  tulipifera ; Tulipier de Virginie ; L. ; ; Fastigiatum, Aureomarginatum
Magnolia ; Magnoliaceae ; arbre-petit ; acide neutre fl:blanc,rose mois:3-4 parfum
  grandiflora ; Magnolia à grandes fleurs ; L. ; p:arbre-persistant mois:6-8 fl:blanc r:1-2 ; Gallissonnière, Little Gem, Exmouth, Nannetensis, Alta, Kay Parris
  × soulangeana ; Magnolia de Soulange ; Soul.-Bod. ; ; Alba Superba, Rustica Rubra, Lennei
  stellata ; Magnolia étoilé ; (Siebold & Zucc.) Maxim. ; p:arbuste-grand fl:blanc ; Royal Star, Waterlily, Rosea
  kobus ; Magnolia de Kobé ; DC. ; fl:blanc ;
  * ; Magnolia hybride ; ; ; Susan, Galaxy, Yellow Bird, Heaven Scent, Genie, Black Tulip
Ginkgo ; Ginkgoaceae ; arbre-grand ; r:4-4
  biloba ; Arbre aux quarante écus ; L. ; ; Fastigiata, Mariken, Autumn Gold, Princeton Sentry, Tremonia, Saratoga
Gleditsia ; Fabaceae ; arbre-moyen ; soleil eau:faibles u:alignement
  triacanthos ; Févier d'Amérique ; L. ; ; Sunburst, Skyline, Ruby Lace, Inermis, Shademaster
Robinia ; Fabaceae ; arbre-moyen ; soleil fl:blanc mois:5-6 parfum eau:faibles u:mellifere
  pseudoacacia ; Robinier faux-acacia ; L. ; ; Frisia, Umbraculifera, Bessoniana, Casque Rouge, Tortuosa
Styphnolobium ; Fabaceae ; arbre-moyen ; soleil fl:creme mois:7-9 u:mellifere
  japonicum ; Sophora du Japon ; (L.) Schott ; ; Pendulum, Regent
Cercis ; Fabaceae ; arbre-petit ; soleil fl:rose mois:4-5 calcaire
  siliquastrum ; Arbre de Judée ; L. ; ; Alba, Bodnant
  canadensis ; Gainier du Canada ; L. ; ; Forest Pansy, Hearts of Gold, Ruby Falls
Albizia ; Fabaceae ; arbre-petit ; soleil fl:rose mois:7-8 r:1-2
  julibrissin ; Arbre à soie ; Durazz. ; ; Ombrella, Summer Chocolate
Catalpa ; Bignoniaceae ; arbre-moyen ; fl:blanc mois:6-7
  bignonioides ; Catalpa commun ; Walter ; ; Nana, Aurea
Paulownia ; Paulowniaceae ; arbre-moyen ; fl:violet mois:4-5 croissance:rapide
  tomentosa ; Paulownia impérial ; (Thunb.) Steud. ; ;
Aesculus ; Sapindaceae ; arbre-grand ; fl:blanc mois:4-5 u:mellifere
  hippocastanum ; Marronnier d'Inde ; L. ; ; Baumannii
  × carnea ; Marronnier rouge ; Zeyh. ; fl:rouge ; Briotii
  pavia ; Pavier rouge ; L. ; p:arbre-petit fl:rouge ;
Castanea ; Fagaceae ; arbre-grand ; acide fl:creme mois:6-7 u:fruitier
  sativa ; Châtaignier ; Mill. ; ; Marigoule, Bouche de Bétizac, Marron de Lyon
Juglans ; Juglandaceae ; arbre-grand ; u:fruitier
  regia ; Noyer commun ; L. ; ; Franquette, Lara, Fernor
  nigra ; Noyer noir ; L. ; ;
Celtis ; Cannabaceae ; arbre-grand ; soleil eau:faibles
  australis ; Micocoulier de Provence ; L. ; r:1-2 ;
  occidentalis ; Micocoulier occidental ; L. ; ;
Zelkova ; Ulmaceae ; arbre-grand ;
  serrata ; Zelkova du Japon ; (Thunb.) Makino ; ; Green Vase
  carpinifolia ; Zelkova du Caucase ; (Pall.) K.Koch ; ;
Parrotia ; Hamamelidaceae ; arbre-petit ; fl:rouge mois:2-3
  persica ; Arbre de fer ; (DC.) C.A.Mey. ; ; Vanessa, Persian Spire
Koelreuteria ; Sapindaceae ; arbre-petit ; soleil fl:jaune mois:7-8
  paniculata ; Savonnier ; Laxm. ; ; Fastigiata, Coral Sun
Salix ; Salicaceae ; arbre-moyen ; eau:eleves u:bassin croissance:rapide
  alba ; Saule blanc ; L. ; ; Tristis, Sericea, Vitellina
  babylonica ; Saule pleureur ; L. ; ; Tortuosa
  caprea ; Saule marsault ; L. ; p:arbre-petit mois:3-4 fl:jaune u:mellifere ; Kilmarnock
  purpurea ; Saule pourpre ; L. ; p:arbuste-grand ; Nana, Pendula
  viminalis ; Osier des vanniers ; L. ; p:arbuste-grand ;
  integra ; Saule du Japon ; Thunb. ; p:arbuste-moyen ; Hakuro-nishiki
Populus ; Salicaceae ; arbre-grand ; croissance:rapide
  alba ; Peuplier blanc ; L. ; u:littoral ; Raket, Nivea
  nigra ; Peuplier noir ; L. ; ; Italica
  tremula ; Tremble ; L. ; ; Erecta
Morus ; Moraceae ; arbre-petit ; u:fruitier
  alba ; Mûrier blanc ; L. ; ; Fruitless, Pendula, Platanifolia
  nigra ; Mûrier noir ; L. ; ;
Cornus ; Cornaceae ; arbuste-grand ; fl:blanc mois:5-6
  mas ; Cornouiller mâle ; L. ; fl:jaune mois:2-3 calcaire u:haie,mellifere ; Aurea, Golden Glory
  kousa ; Cornouiller du Japon ; Hance ; p:arbre-petit acide ; Milky Way, China Girl, Satomi, Teutonia
  florida ; Cornouiller à fleurs ; L. ; p:arbre-petit acide ; Rubra, Cherokee Chief
  alba ; Cornouiller blanc ; L. ; eau:eleves u:haie,bassin ; Sibirica, Elegantissima, Spaethii, Aurea, Kesselringii
  sanguinea ; Cornouiller sanguin ; L. ; u:haie ; Midwinter Fire, Winter Beauty, Anny's Winter Orange
  sericea ; Cornouiller stolonifère ; L. ; eau:eleves ; Flaviramea, Kelseyi
  controversa ; Cornouiller des pagodes ; Hemsl. ; p:arbre-petit ; Variegata
  * ; Cornouiller hybride ; ; ; Venus, Eddie's White Wonder
Davidia ; Nyssaceae ; arbre-moyen ; mi-ombre fl:blanc mois:5-5
  involucrata ; Arbre aux mouchoirs ; Baill. ; ; Sonoma
Arbutus ; Ericaceae ; arbre-sec ; fl:blanc mois:10-12 u:fruitier,mellifere
  unedo ; Arbousier ; L. ; ; Compacta, Atlantic, Rubra
Olea ; Oleaceae ; arbre-sec ; fl:creme mois:5-6 u:fruitier
  europaea ; Olivier ; L. ; ; Picholine, Lucques, Aglandau, Cailletier, Bouteillan
Laurus ; Lauraceae ; arbre-sec ; fl:creme mois:3-4 u:haie,aromatique
  nobilis ; Laurier-sauce ; L. ; ; Aurea, Angustifolia
Eucalyptus ; Myrtaceae ; arbre-persistant ; soleil croissance:rapide r:1-2
  gunnii ; Gommier cidre ; Hook.f. ; ; Azura, France Bleu
  dalrympleana ; Gommier de montagne ; Maiden ; ;
Amelanchier ; Rosaceae ; arbre-petit ; fl:blanc mois:4-4 u:haie,fruitier,mellifere
  lamarckii ; Amélanchier de Lamarck ; F.G.Schroed. ; ;
  ovalis ; Amélanchier à feuilles ovales ; Medik. ; p:arbuste-grand calcaire ;
  canadensis ; Amélanchier du Canada ; (L.) Medik. ; ; Rainbow Pillar
  × grandiflora ; Amélanchier à grandes fleurs ; Rehder ; ; Robin Hill, Ballerina, Autumn Brilliance
Crataegus ; Rosaceae ; arbre-petit ; fl:blanc mois:5-5 u:haie,mellifere r:4-4
  monogyna ; Aubépine monogyne ; Jacq. ; ; Stricta
  laevigata ; Aubépine épineuse ; (Poir.) DC. ; ; Paul's Scarlet, Rosea Flore Pleno
  × lavalleei ; Aubépine de Lavallée ; Hérincq ex Lavallée ; ; Carrierei
Mespilus ; Rosaceae ; arbre-fruitier ;
  germanica ; Néflier ; L. ; ; Macrocarpa
Ficus ; Moraceae ; arbre-fruitier ; soleil r:1-2 fl:vert
  carica ; Figuier ; L. ; ; Brown Turkey, Madeleine des Deux Saisons, Violette de Bordeaux, Noire de Caromb, Goutte d'Or
Cydonia ; Rosaceae ; arbre-fruitier ;
  oblonga ; Cognassier ; Mill. ; ; Champion, Géant de Vranja, Portugal
Lagerstroemia ; Lythraceae ; arbre-petit ; soleil fl:rose mois:7-9 r:1-2
  indica ; Lilas des Indes ; L. ; ; Rosea, Tuscarora, Muskogee
  * ; Lilas des Indes hybride ; ; ; Natchez, Dynamite
Pinus ; Pinaceae ; conifere-grand ; soleil eau:faibles
  sylvestris ; Pin sylvestre ; L. ; ; Watereri, Fastigiata, Glauca
  pinaster ; Pin maritime ; Aiton ; acide u:littoral ;
  nigra ; Pin noir ; J.F.Arnold ; calcaire u:littoral ; Nana, Pierrick Brégeon
  pinea ; Pin parasol ; L. ; r:1-2 u:littoral ;
  mugo ; Pin des montagnes ; Turra ; p:conifere-nain r:4-4 ; Mops, Pumilio, Gnom, Mughus, Winter Gold
  strobus ; Pin Weymouth ; L. ; acide ; Radiata, Nana
  halepensis ; Pin d'Alep ; Mill. ; r:0-1 calcaire ;
  wallichiana ; Pin de l'Himalaya ; A.B.Jacks. ; ;
Abies ; Pinaceae ; conifere-grand ; mi-ombre acide neutre
  alba ; Sapin pectiné ; Mill. ; ;
  nordmanniana ; Sapin de Nordmann ; (Steven) Spach ; ; Golden Spreader
  koreana ; Sapin de Corée ; E.H.Wilson ; p:conifere-moyen ; Silberlocke, Molli, Blauer Pfiff, Kohouts Icebreaker
Picea ; Pinaceae ; conifere-grand ; r:4-4
  abies ; Épicéa commun ; (L.) H.Karst. ; ; Nidiformis, Inversa, Acrocona, Little Gem
  omorika ; Épicéa de Serbie ; (Pančić) Purk. ; ; Nana, Pendula
  pungens ; Épicéa du Colorado ; Engelm. ; ; Hoopsii, Glauca Globosa, Fat Albert, Koster
  glauca ; Épinette blanche ; (Moench) Voss ; p:conifere-nain ; Conica, Echiniformis, Alberta Globe
Cedrus ; Pinaceae ; conifere-grand ; soleil
  atlantica ; Cèdre de l'Atlas ; (Endl.) Manetti ex Carrière ; eau:faibles ; Glauca, Glauca Pendula, Fastigiata
  libani ; Cèdre du Liban ; A.Rich. ; ; Sargentii, Nana
  deodara ; Cèdre de l'Himalaya ; (Roxb. ex D.Don) G.Don ; ; Feelin' Blue, Golden Horizon, Aurea
Larix ; Pinaceae ; conifere-grand ; caduc r:4-4
  decidua ; Mélèze d'Europe ; Mill. ; ; Pendula, Puli
  kaempferi ; Mélèze du Japon ; (Lamb.) Carrière ; ; Diane, Stiff Weeping
Taxus ; Taxaceae ; conifere-moyen ; mi-ombre ombre calcaire neutre u:haie
  baccata ; If commun ; L. ; ; Fastigiata, Fastigiata Aurea, Repandens, Summergold, Semperaurea, David
  × media ; If hybride ; Rehder ; ; Hicksii, Hillii, Groenland
Juniperus ; Cupressaceae ; conifere-nain ; soleil eau:faibles
  communis ; Genévrier commun ; L. ; ; Hibernica, Green Carpet, Repanda, Gold Cone, Suecica
  chinensis ; Genévrier de Chine ; L. ; p:conifere-moyen ; Stricta, Blaauw, Old Gold, Kaizuka
  horizontalis ; Genévrier rampant ; Moench ; u:couvre-sol,talus ; Blue Chip, Wiltonii, Prince of Wales, Andorra Compact
  squamata ; Genévrier écailleux ; Buch.-Ham. ex D.Don ; ; Blue Carpet, Blue Star, Meyeri, Holger
  scopulorum ; Genévrier des montagnes Rocheuses ; Sarg. ; p:conifere-moyen ; Skyrocket, Blue Arrow, Moonglow
Thuja ; Cupressaceae ; conifere-moyen ; u:haie
  occidentalis ; Thuya du Canada ; L. ; ; Smaragd, Danica, Rheingold, Golden Globe, Yellow Ribbon, Brabant, Teddy
  plicata ; Thuya géant ; Donn ex D.Don ; p:conifere-grand ; Atrovirens, Excelsa, Zebrina, Whipcord, Can-can
Chamaecyparis ; Cupressaceae ; conifere-moyen ; acide neutre
  lawsoniana ; Cyprès de Lawson ; (A.Murray) Parl. ; ; Columnaris, Ellwoodii, Stardust, Alumii, Minima Glauca
  obtusa ; Cyprès hinoki ; (Siebold & Zucc.) Endl. ; ; Nana Gracilis, Crippsii, Kosteri
  pisifera ; Cyprès de Sawara ; (Siebold & Zucc.) Endl. ; ; Filifera Aurea, Boulevard
Cupressus ; Cupressaceae ; conifere-grand ; soleil eau:faibles
  sempervirens ; Cyprès de Provence ; L. ; r:1-2 ; Totem, Stricta, Pyramidalis
  macrocarpa ; Cyprès de Lambert ; Hartw. ; u:littoral,haie r:1-2 ; Goldcrest, Wilma
  arizonica ; Cyprès de l'Arizona ; Greene ; ; Fastigiata, Blue Ice
  × leylandii ; Cyprès de Leyland ; A.B.Jacks. & Dallim. ; u:haie croissance:rapide ; Castlewellan, Gold Rider
Metasequoia ; Cupressaceae ; conifere-grand ; caduc eau:eleves u:bassin
  glyptostroboides ; Métaséquoia ; Hu & W.C.Cheng ; ; Goldrush
Taxodium ; Cupressaceae ; conifere-grand ; caduc eau:eleves u:bassin
  distichum ; Cyprès chauve ; (L.) Rich. ; ; Cascade Falls, Nutans
Sequoiadendron ; Cupressaceae ; conifere-grand ;
  giganteum ; Séquoia géant ; (Lindl.) J.Buchholz ; ; Pendulum, Glaucum
Cryptomeria ; Cupressaceae ; conifere-grand ; acide
  japonica ; Cèdre du Japon ; (L.f.) D.Don ; ; Globosa Nana, Elegans, Vilmoriniana, Sekkan-sugi
Araucaria ; Araucariaceae ; conifere-grand ; r:2-2
  araucana ; Désespoir des singes ; (Molina) K.Koch ; ;
Linnaea ; Caprifoliaceae ; arbuste-moyen ; semi-persistant fl:blanc,rose mois:6-10 u:mellifere
  × grandiflora ; Abélia à grandes fleurs ; (Rovelli ex André) Christenh. ; ; Kaleidoscope, Francis Mason, Edward Goucher
Berberis ; Berberidaceae ; arbuste-moyen ; soleil fl:jaune mois:4-5 u:haie
  thunbergii ; Épine-vinette de Thunberg ; DC. ; ; Atropurpurea, Atropurpurea Nana, Rose Glow, Aurea, Harlequin, Admiration, Golden Ring, Orange Rocket, Red Pillar, Kobold, Bagatelle
  julianae ; Épine-vinette de Julien ; C.K.Schneid. ; persistant ;
  darwinii ; Épine-vinette de Darwin ; Hook. ; persistant fl:orange ; Compacta
  × stenophylla ; Épine-vinette à feuilles étroites ; Lindl. ; persistant ; Corallina Compacta
  aquifolium ; Mahonia à feuilles de houx ; Pursh ; persistant mi-ombre ombre mois:2-4 ; Apollo, Smaragd, Atropurpurea
  × media ; Mahonia hybride ; ; p:arbuste-grand persistant mi-ombre mois:11-2 parfum ; Charity, Winter Sun, Lionel Fortescue, Buckland
Buddleja ; Scrophulariaceae ; arbuste-grand ; soleil fl:violet mois:7-10 parfum u:mellifere croissance:rapide
  davidii ; Arbre aux papillons ; Franch. ; ; Black Knight, Royal Red, White Profusion, Pink Delight, Nanho Blue, Empire Blue, Harlequin, Ile de France
  alternifolia ; Arbre aux papillons à feuilles alternes ; Maxim. ; ; Argentea
Buxus ; Buxaceae ; arbuste-persistant ; calcaire neutre mi-ombre fl:vert mois:3-4 u:haie,pot croissance:lente
  sempervirens ; Buis commun ; L. ; ; Suffruticosa, Rotundifolia, Elegantissima, Aureovariegata, Blauer Heinz, Graham Blandy
  microphylla ; Buis du Japon ; Siebold & Zucc. ; p:arbuste-bas persistant ; Faulkner, Herrenhausen, Winter Gem
Callicarpa ; Lamiaceae ; arbuste-moyen ; fl:rose mois:7-8
  bodinieri ; Arbuste aux bonbons ; H.Lév. ; ; Profusion
Camellia ; Theaceae ; arbuste-acide ; fl:rose,rouge,blanc mois:2-4
  japonica ; Camélia du Japon ; L. ; ; Adolphe Audusson, Lady Campbell, Nuccio's Gem, Black Lace, Mathotiana, Bob Hope, Alba Plena, Dr King
  sasanqua ; Camélia d'automne ; Thunb. ; mois:10-12 parfum ; Plantation Pink, Yuletide, Cleopatra, Narumigata
  × williamsii ; Camélia de Williams ; W.W.Sm. ; ; Donation, Debbie, Anticipation
Ceanothus ; Rhamnaceae ; arbuste-persistant ; soleil fl:bleu mois:5-6 u:mellifere,littoral r:1-2
  thyrsiflorus ; Céanothe ; Eschsch. ; ; Repens, Skylark
  × delilianus ; Céanothe hybride ; Spach ; caduc mois:7-10 ; Gloire de Versailles, Henri Desfossé, Topaze
  * ; Céanothe persistant ; ; ; Concha, Puget Blue, Blue Mound, Trewithen Blue, Autumnal Blue, Italian Skies
Chaenomeles ; Rosaceae ; arbuste-moyen ; fl:rouge,rose mois:3-4 u:haie
  speciosa ; Cognassier du Japon ; (Sweet) Nakai ; ; Nivalis, Moerloosei, Rubra
  japonica ; Cognassier du Japon nain ; (Thunb.) Lindl. ex Spach ; p:arbuste-bas ;
  × superba ; Cognassier du Japon hybride ; (Frahm) Rehder ; ; Crimson and Gold, Pink Lady, Nicoline
Choisya ; Rutaceae ; arbuste-persistant ; fl:blanc mois:4-5 parfum u:mellifere
  ternata ; Oranger du Mexique ; Kunth ; ; Sundance, White Dazzler
  × dewitteana ; Oranger du Mexique hybride ; Geerinck ; ; Aztec Pearl
Cistus ; Cistaceae ; arbrisseau-sec ; fl:rose mois:5-6 u:littoral,talus
  × purpureus ; Ciste pourpre ; Lam. ;  ;
  monspeliensis ; Ciste de Montpellier ; L. ; fl:blanc ;
  albidus ; Ciste cotonneux ; L. ; ;
  salviifolius ; Ciste à feuilles de sauge ; L. ; fl:blanc ;
  ladanifer ; Ciste ladanifère ; L. ; fl:blanc parfum ;
  × pulverulentus ; Ciste poudré ; Pourr. ; ; Sunset
Corylus ; Betulaceae ; arbuste-grand ; fl:jaune mois:1-3 u:haie,fruitier
  avellana ; Noisetier ; L. ; ; Contorta, Aurea, Red Majestic
  maxima ; Noisetier franc ; Mill. ; ; Purpurea
Cotinus ; Anacardiaceae ; arbuste-grand ; soleil fl:rose mois:6-7 eau:faibles
  coggygria ; Arbre à perruques ; Scop. ; ; Royal Purple, Young Lady, Golden Spirit, Lilla, Grace, Notcutt's Variety
Cotoneaster ; Rosaceae ; arbuste-bas ; fl:blanc mois:5-6 u:couvre-sol,talus,mellifere
  dammeri ; Cotonéaster rampant ; C.K.Schneid. ; persistant ; Coral Beauty, Major, Streib's Findling
  franchetii ; Cotonéaster de Franchet ; Bois ; p:arbuste-moyen semi-persistant u:haie ;
  horizontalis ; Cotonéaster horizontal ; Decne. ; ; Variegatus
  lacteus ; Cotonéaster laiteux ; W.W.Sm. ; p:arbuste-grand persistant u:haie ;
  × suecicus ; Cotonéaster de Suède ; G.Klotz ; persistant ; Skogholm
Deutzia ; Hydrangeaceae ; arbuste-moyen ; fl:blanc,rose mois:5-6
  gracilis ; Deutzia grêle ; Siebold & Zucc. ; p:arbuste-bas ; Nikko
  scabra ; Deutzia scabre ; Thunb. ; ; Plena, Codsall Pink
  × hybrida ; Deutzia hybride ; Lemoine ; ; Mont Rose, Strawberry Fields
Elaeagnus ; Elaeagnaceae ; arbuste-persistant ; soleil fl:creme mois:10-11 parfum u:haie,littoral eau:faibles
  × submacrophylla ; Chalef d'Ebbing ; Servett. ; ; Gilt Edge, Limelight, Viveleg
  angustifolia ; Olivier de Bohême ; L. ; p:arbre-petit caduc mois:5-6 ; Quicksilver
  pungens ; Chalef piquant ; Thunb. ; ; Maculata
Escallonia ; Escalloniaceae ; arbuste-persistant ; soleil fl:rose mois:6-9 u:haie,littoral,mellifere r:1-2
  rubra ; Escallonia rouge ; (Ruiz & Pav.) Pers. ; fl:rouge ; Crimson Spire
  * ; Escallonia hybride ; ; ; Apple Blossom, Iveyi, Donard Seedling, Red Dream, Pride of Donard, Gold Brian
Euonymus ; Celastraceae ; arbuste-moyen ; fl:vert mois:5-6
  europaeus ; Fusain d'Europe ; L. ; p:arbuste-grand u:haie ; Red Cascade
  japonicus ; Fusain du Japon ; Thunb. ; persistant u:haie,littoral ; Aureomarginatus, Microphyllus, Ovatus Aureus, Bravo, Green Spire, Kathy
  fortunei ; Fusain de Fortune ; (Turcz.) Hand.-Mazz. ; p:arbuste-bas persistant u:couvre-sol ; Emerald Gaiety, Emerald 'n' Gold, Sunspot, Harlequin, Coloratus, Silver Queen
  alatus ; Fusain ailé ; (Thunb.) Siebold ; ; Compactus
Forsythia ; Oleaceae ; arbuste-moyen ; fl:jaune mois:3-4 u:haie croissance:rapide
  × intermedia ; Forsythia de Paris ; Zabel ; ; Lynwood, Spectabilis, Week-End, Minigold, Goldrausch, Beatrix Farrand
  suspensa ; Forsythia retombant ; (Thunb.) Vahl ; ;
Hamamelis ; Hamamelidaceae ; arbuste-grand ; acide neutre fl:jaune mois:1-2 parfum
  × intermedia ; Hamamélis hybride ; Rehder ; ; Arnold Promise, Diane, Jelena, Pallida, Feuerzauber, Aphrodite, Westerstede
  mollis ; Hamamélis de Chine ; Oliv. ; ;
Hibiscus ; Malvaceae ; arbuste-grand ; soleil fl:bleu,rose mois:7-9
  syriacus ; Althéa ; L. ; ; Oiseau Bleu, Woodbridge, Red Heart, Hamabo, Duc de Brabant, Lady Stanley, Totus Albus, Pink Giant, Marina
Hydrangea ; Hydrangeaceae ; arbuste-moyen ; mi-ombre acide neutre fl:rose,bleu,blanc mois:6-9 eau:eleves
  macrophylla ; Hortensia ; (Thunb.) Ser. ; ; Endless Summer, Nikko Blue, Madame Émile Mouillère@Émile Mouillère@1909, Bouquet Rose, Blaumeise, Zorro, Tricolor, Ayesha, Mariesii Perfecta, Lanarth White, Libelle, Hamburg, Générale Vicomtesse de Vibraye@Émile Mouillère@1909, Forever Pink, Merveille Sanguine, Sister Therese, Alpenglühen
  paniculata ; Hydrangée paniculée ; Siebold ; p:arbuste-grand soleil fl:blanc ; Grandiflora, Limelight, Vanille Fraise, Kyushu, Unique, Phantom, Pinky Winky, Tardiva, Silver Dollar, Little Lime, Bobo, Polar Bear, Magical Candle
  arborescens ; Hydrangée arborescente ; L. ; fl:blanc ; Annabelle, Incrediball, Hills of Snow, Grandiflora
  quercifolia ; Hydrangée à feuilles de chêne ; W.Bartram ; fl:blanc ; Snow Queen, Harmony, Ruby Slippers, Snowflake, Pee Wee, Alice
  serrata ; Hortensia des montagnes ; (Thunb.) Ser. ; p:arbuste-bas ; Bluebird, Preziosa, Intermedia, Grayswood, Kiyosumi, Shichidanka
  anomala subsp. petiolaris ; Hortensia grimpant ; (Siebold & Zucc.) E.M.McClint. ; p:grimpante fl:blanc ombre ; Miranda, Silver Lining
Hypericum ; Hypericaceae ; arbuste-bas ; fl:jaune mois:6-9 u:couvre-sol,talus
  calycinum ; Millepertuis à grandes fleurs ; L. ; semi-persistant ;
  × hidcoteense ; Millepertuis de Hidcote ; Hilling ex Geerinck ; p:arbuste-moyen ; Hidcote
  androsaemum ; Androsème ; L. ; mi-ombre ; Albury Purple
Ilex ; Aquifoliaceae ; arbuste-persistant ; mi-ombre fl:blanc mois:5-6 u:haie croissance:lente
  aquifolium ; Houx commun ; L. ; p:arbre-petit persistant ; Argentea Marginata, J.C. van Tol, Alaska, Ferox Argentea, Pyramidalis, Silver Queen, Handsworth New Silver
  crenata ; Houx crénelé ; Thunb. ; p:arbuste-bas persistant acide u:pot ; Convexa, Dark Green, Golden Gem, Stokes, Glory Gem, Green Hedge
  × meserveae ; Houx bleu ; S.Y.Hu ; ; Blue Angel, Blue Prince, Blue Princess, Heckenfee
  × altaclerensis ; Houx de Highclere ; (Loudon) Dallim. ; ; Golden King, Camelliifolia
Kerria ; Rosaceae ; arbuste-moyen ; mi-ombre fl:jaune mois:4-5
  japonica ; Corète du Japon ; (L.) DC. ; ; Pleniflora, Picta, Golden Guinea
Lavandula ; Lamiaceae ; arbrisseau-sec ; parfum u:bouquet,aromatique
  angustifolia ; Lavande vraie ; Mill. ; ; Hidcote, Munstead, Folgate, Nana Alba, Rosea, Imperial Gem, Twickel Purple, Blue Cushion, Little Lady, Vera, Ellagance Purple, Hidcote Pink, Melissa Lilac
  × intermedia ; Lavandin ; Emeric ex Loisel. ; ; Grosso, Provence, Edelweiss, Phenomenal, Super, Abrialii, Sumian, Dutch
  stoechas ; Lavande papillon ; L. ; r:1-1 acide ; Anouk, Kew Red, Papillon, Regal Splendour, Ballerina
Ligustrum ; Oleaceae ; arbuste-grand ; semi-persistant fl:blanc mois:6-7 u:haie,mellifere
  vulgare ; Troène commun ; L. ; ; Atrovirens, Lodense
  ovalifolium ; Troène de Californie ; Hassk. ; ; Aureum, Argenteum
  japonicum ; Troène du Japon ; Thunb. ; persistant ; Texanum, Rotundifolium
  * ; Troène hybride ; ; ; Vicaryi
Lonicera ; Caprifoliaceae ; arbuste-moyen ; persistant mi-ombre fl:creme mois:4-5 u:haie
  nitida ; Chèvrefeuille arbustif ; E.H.Wilson ; ; Baggesen's Gold, Maigrün, Elegant, Lemon Beauty, Red Tips
  pileata ; Chèvrefeuille à feuilles de troène ; Oliv. ; p:arbuste-bas u:couvre-sol ; Moss Green
  fragrantissima ; Chèvrefeuille d'hiver ; Lindl. & Paxton ; semi-persistant mois:12-3 parfum ;
  periclymenum ; Chèvrefeuille des bois ; L. ; p:grimpante caduc fl:creme,rose mois:6-9 parfum ; Serotina, Graham Thomas, Belgica, Scentsation, Heaven Scent, Sweet Sue, Rhubarb and Custard
  japonica ; Chèvrefeuille du Japon ; Thunb. ; p:grimpante semi-persistant mois:6-9 parfum ; Halliana, Hall's Prolific, Aureoreticulata, Purpurea, Mint Crisp
  × heckrottii ; Chèvrefeuille de Heckrott ; Rehder ; p:grimpante fl:rose mois:6-9 ; Gold Flame, American Beauty
Nandina ; Berberidaceae ; arbuste-persistant ; fl:blanc mois:6-7 u:pot
  domestica ; Bambou sacré ; Thunb. ; ; Fire Power, Gulf Stream, Obsessed, Richmond, Wood's Dwarf, Blush Pink
Osmanthus ; Oleaceae ; arbuste-persistant ; mi-ombre fl:blanc parfum u:haie
  heterophyllus ; Osmanthe à feuilles de houx ; (G.Don) P.S.Green ; mois:9-10 ; Goshiki, Variegatus, Aureomarginatus, Purpureus, Tricolor
  × burkwoodii ; Osmanthe de Burkwood ; (Burkwood & Skipwith) P.S.Green ; mois:4-5 ;
  delavayi ; Osmanthe de Delavay ; Franch. ; mois:3-4 ;
Philadelphus ; Hydrangeaceae ; arbuste-moyen ; fl:blanc mois:5-6 parfum
  coronarius ; Seringat ; L. ; ; Aureus, Variegatus
  * ; Seringat hybride ; ; ; Virginal@Victor Lemoine@1909, Belle Étoile@Victor Lemoine@1923, Manteau d'Hermine@Victor Lemoine@1899, Sybille, Minnesota Snowflake, Avalanche@Victor Lemoine@1896, Innocence@Victor Lemoine@1927, Bouquet Blanc, Dame Blanche
Photinia ; Rosaceae ; arbuste-persistant ; fl:blanc mois:4-5 u:haie
  × fraseri ; Photinia de Fraser ; Dress ; ; Red Robin, Little Red Robin, Carré Rouge, Camilvy, Louise, Pink Marble, Devil's Dream, Robusta, Magical Volcano
  serratifolia ; Photinia dentelé ; (Desf.) Kalkman ; p:arbuste-grand ;
Pittosporum ; Pittosporaceae ; arbuste-persistant ; soleil fl:creme mois:5-6 parfum u:haie,littoral r:1-2
  tobira ; Pittospore du Japon ; (Thunb.) W.T.Aiton ; ; Nanum, Variegatum
  tenuifolium ; Pittospore à feuilles minces ; Gaertn. ; fl:pourpre ; Tom Thumb, Silver Queen, Irene Paterson, Golf Ball, Variegatum, Garnettii, Warnham Gold, Purpureum, Abbotsbury Gold, Elizabeth
Dasiphora ; Rosaceae ; arbuste-bas ; soleil fl:jaune mois:6-10 r:4-4
  fruticosa ; Potentille arbustive ; (L.) Rydb. ; ; Goldfinger, Abbotswood, Red Ace, Pink Beauty, Tangerine, Primrose Beauty, Manchu, Goldstar, Kobold, Lovely Pink
Pyracantha ; Rosaceae ; arbuste-persistant ; fl:blanc mois:5-6 u:haie,mellifere
  coccinea ; Buisson ardent ; M.Roem. ; ; Red Column, Red Cushion
  * ; Buisson ardent hybride ; ; ; Orange Glow, Soleil d'Or, Mohave, Golden Charmer, Teton, Navaho, Saphyr Rouge, Saphyr Orange, Saphyr Jaune, Dart's Red
Rhododendron ; Ericaceae ; arbuste-acide ;
  yakushimanum ; Rhododendron de Yakushima ; Nakai ; p:arbuste-bas ; Koichiro Wada, Percy Wiseman, Golden Torch, Dreamland, Silberwolke, Bashful, Fantastica
  ponticum ; Rhododendron pontique ; L. ; fl:violet ;
  luteum ; Azalée pontique ; Sweet ; caduc fl:jaune parfum ;
  * ; Rhododendron hybride ; ; ; Cunningham's White, Nova Zembla, Roseum Elegans, Catawbiense Grandiflorum, Pink Pearl, Marcel Ménard, Cosmopolitan, Scintillation, Lord Roberts, Jean Marie de Montague, Madame Masson, Goldflimmer, Blue Peter, Sappho, Gomer Waterer, Baden-Baden, Scarlet Wonder, Praecox, Hino-crimson, Geisha Orange, Kermesina, Palestrina, Blue Danube, Johanna, Mother's Day, Diamant Rosa
Rhus ; Anacardiaceae ; arbuste-grand ; soleil fl:vert mois:6-7
  typhina ; Sumac de Virginie ; L. ; ; Dissecta, Tiger Eyes
Ribes ; Grossulariaceae ; arbuste-moyen ; mi-ombre fl:rose mois:3-4 u:fruitier
  sanguineum ; Groseillier à fleurs ; Pursh ; u:haie,mellifere ; King Edward VII, Pulborough Scarlet, White Icicle, Brocklebankii, Koja
  rubrum ; Groseillier rouge ; L. ; fl:vert ; Jonkheer van Tets, Versaillaise Rouge, Rovada, Junifer, Gloire des Sablons, Blanka
  nigrum ; Cassissier ; L. ; fl:vert ; Noir de Bourgogne, Andega, Titania, Ben Sarek
  uva-crispa ; Groseillier à maquereau ; L. ; fl:vert ; Hinnonmäki Röd, Invicta
Rosa ; Rosaceae ; arbuste-moyen ; soleil fl:rose mois:5-9 parfum u:massif,bouquet
  canina ; Églantier ; L. ; p:arbuste-grand mois:5-6 u:haie,mellifere ;
  rugosa ; Rosier rugueux ; Thunb. ; u:haie,littoral ; Alba, Rubra
  glauca ; Rosier à feuilles glauques ; Pourr. ; ;
  banksiae ; Rosier de Banks ; W.T.Aiton ; p:grimpante persistant fl:jaune mois:4-5 ; Lutea, Alba Plena
  * ; Rosier ; ; ; Pierre de Ronsard@Meilland, Iceberg@Kordes@1958, Ghislaine de Féligonde@Turbat@1916, Albertine@Barbier@1921, New Dawn@Somerset Rose Nursery@1930, Cuisse de Nymphe, Madame Alfred Carrière@Schwartz@1879, Gloire de Dijon@Jacotot@1853, Bonica@Meilland@1981, The Fairy@Bentall@1932, Graham Thomas@David Austin@1983, Gertrude Jekyll@David Austin@1986, Queen Elizabeth, Madame Isaac Pereire@Garçon@1881, Cardinal de Richelieu, Charles de Gaulle@Meilland@1974, Papa Meilland@Meilland@1963, Line Renaud, Sonia, Paul's Himalayan Musk, Rambling Rector, Westerland, Heritage, Abraham Darby, Munstead Wood, Félicité et Perpétue@Jacques@1827, Ballerina, Louise Odier@Margottin@1851, Souvenir de la Malmaison@Béluze@1843, Baronne Prévost, Cécile Brünner@Ducher@1881, Mutabilis, Sourire d'Orchidée, Clair Matin, Guirlande d'Amour, Alchymist, Lady of Shalott, Princess Anne, Olivia Rose Austin, Desdemona, Boscobel, Eden Rose, Red Eden, Chartreuse de Parme, Belle de Crécy, Madame Hardy, Rose de Resht, Jacques Cartier, Blanc Double de Coubert@Cochet-Cochet@1892, Roseraie de l'Haÿ@Cochet-Cochet@1901, Hansa, Fru Dagmar Hastrup, Ispahan
Salvia ; Lamiaceae ; arbrisseau-sec ; u:mellifere,aromatique
  rosmarinus ; Romarin ; Spenn. ; fl:bleu mois:2-5 u:littoral ; Miss Jessopp's Upright, Severn Sea, Prostratus, Tuscan Blue, Majorca Pink, Corsican Blue, Boule, Sudbury Blue, Arp, Barbecue, Capri
  yangii ; Sauge d'Afghanistan ; B.T.Drew ; caduc fl:bleu mois:7-10 ; Blue Spire, Little Spire, Blue Steel, Lacey Blue, Filigran
  officinalis ; Sauge officinale ; L. ; fl:violet mois:5-6 ; Purpurascens, Icterina, Tricolor, Berggarten, Albiflora, Aurea, Extrakta
  microphylla ; Sauge à petites feuilles ; Kunth ; fl:rouge mois:6-10 r:1-2 ; Hot Lips, Royal Bumble, Wild Watermelon, Cerro Potosi, Pink Blush, Kew Red
  × jamensis ; Sauge de Jame ; J.Compton ; fl:rose mois:6-10 r:1-2 ; Nachtvlinder, Raspberry Royale, Maraschino, Melen, Trebah, La Luna, Javier, Señorita Leah, Sierra San Antonio
  greggii ; Sauge de Gregg ; A.Gray ; fl:rouge mois:6-10 r:1-2 ; Alba, Desert Blaze, Stormy Pink, Lipstick
  nemorosa ; Sauge des bois ; L. ; p:vivace-moyenne fl:violet mois:6-9 ; Caradonna, Ostfriesland, Schneehügel, Amethyst, Blauhügel, Rosenwein, Lubecca, Plumosa, Sensation Rose, Merleau Blue, Pink Friesland, Tänzerin, Viola Klose, Marcus, Wesuwe, Serenade, Adrian
  × sylvestris ; Sauge des bois hybride ; L. ; p:vivace-moyenne fl:violet mois:6-9 ; Mainacht, Blauhügel, Rose Queen
  pratensis ; Sauge des prés ; L. ; p:vivace-moyenne fl:bleu mois:5-7 calcaire u:prairie ; Swan Lake, Twilight Serenade, Rose Rhapsody, Madeline
  guaranitica ; Sauge bleue d'Argentine ; A.St.-Hil. ex Benth. ; p:vivace-haute fl:bleu mois:7-10 r:0-1 ; Black and Blue, Argentine Skies
  uliginosa ; Sauge des marais ; Benth. ; p:vivace-haute fl:bleu mois:8-10 r:0-1 eau:eleves ;
  sclarea ; Sauge sclarée ; L. ; p:vivace-haute fl:rose mois:6-7 ;
  verticillata ; Sauge verticillée ; L. ; p:vivace-moyenne fl:violet mois:6-9 ; Purple Rain, Alba
  * ; Sauge hybride ; ; p:vivace-haute fl:violet mois:7-10 r:0-1 ; Amistad, Love and Wishes, Wendy's Wish, Ember's Wish, Phyllis Fancy
Sambucus ; Viburnaceae ; arbuste-grand ; fl:creme mois:5-6 u:haie,mellifere,fruitier croissance:rapide
  nigra ; Sureau noir ; L. ; ; Black Lace, Black Beauty, Aurea, Laciniata, Haschberg, Marginata, Pulverulenta, Madonna
  racemosa ; Sureau rouge ; L. ; acide ; Plumosa Aurea, Sutherland Gold
Sarcococca ; Buxaceae ; arbuste-bas ; persistant ombre mi-ombre fl:blanc mois:12-2 parfum
  confusa ; Sarcococca ; Sealy ; ;
  hookeriana ; Sarcococca de Hooker ; Baill. ; ; Purple Stem
Skimmia ; Rutaceae ; arbuste-bas ; persistant ombre mi-ombre acide fl:blanc,rose mois:3-4 parfum u:pot
  japonica ; Skimmia du Japon ; Thunb. ; ; Rubella, Kew Green, Fragrans, Veitchii, Temptation, Magic Marlot, Fructu Albo, Nymans, Godrie's Dwarf, Obsession
Spiraea ; Rosaceae ; arbuste-moyen ; soleil fl:blanc mois:4-5 u:haie,mellifere
  japonica ; Spirée du Japon ; L.f. ; p:arbuste-bas fl:rose mois:6-8 ; Anthony Waterer, Goldflame, Little Princess, Shirobana, Golden Princess, Firelight, Magic Carpet, Nana, Genpei
  × vanhouttei ; Spirée de Van Houtte ; (Briot) Carrière ; ;
  nipponica ; Spirée du Japon à feuilles rondes ; Maxim. ; ; Snowmound, June Bride
  thunbergii ; Spirée de Thunberg ; Siebold ex Blume ; mois:3-4 ; Mount Fuji, Fujino Pink
  × cinerea ; Spirée cendrée ; Zabel ; ; Grefsheim
  × arguta ; Spirée arguta ; Zabel ; ;
Symphoricarpos ; Caprifoliaceae ; arbuste-moyen ; mi-ombre fl:rose mois:6-8 u:haie,talus
  albus ; Symphorine blanche ; (L.) S.F.Blake ; ;
  × doorenbosii ; Symphorine hybride ; Krüssm. ; ; Magic Berry, Mother of Pearl, White Hedge, Amethyst
Syringa ; Oleaceae ; arbuste-grand ; soleil calcaire fl:violet mois:4-5 parfum u:isole,bouquet
  vulgaris ; Lilas commun ; L. ; ; Madame Lemoine@Victor Lemoine@1890, Charles Joly@Victor Lemoine@1896, Michel Buchner@Victor Lemoine@1885, Sensation@Eveleens Maarse@1938, Président Grévy@Victor Lemoine@1886, Katherine Havemeyer@Émile Lemoine@1922, Primrose, Andenken an Ludwig Späth, Belle de Nancy@Victor Lemoine@1891, Condorcet@Victor Lemoine@1888, Krasavitsa Moskvy, Mrs Edward Harding, Nadezhda, Monge, Paul Thirion, Souvenir de Louis Spaeth, Ami Schott, Aucubaefolia
  meyeri ; Lilas de Meyer ; C.K.Schneid. ; p:arbuste-moyen ; Palibin
  * ; Lilas hybride ; ; ; Josée, Bloomerang
Tamarix ; Tamaricaceae ; arbuste-grand ; soleil fl:rose mois:5-8 u:littoral,haie eau:faibles
  gallica ; Tamaris de France ; L. ; ;
  ramosissima ; Tamaris d'été ; Ledeb. ; ; Rubra, Pink Cascade
Viburnum ; Viburnaceae ; arbuste-grand ; fl:blanc mois:4-6 u:haie,mellifere
  opulus ; Viorne obier ; L. ; eau:eleves ; Roseum, Compactum, Xanthocarpum, Nanum
  lantana ; Viorne lantane ; L. ; calcaire ;
  tinus ; Laurier-tin ; L. ; persistant mois:12-4 u:littoral ; Eve Price, Gwenllian, French White, Lucidum, Purpureum, Variegatum, Spirit, Ladybird
  × bodnantense ; Viorne de Bodnant ; Aberc. ex Stearn ; fl:rose mois:11-3 parfum ; Dawn, Charles Lamont, Deben
  plicatum ; Viorne de Chine ; Thunb. ; ; Mariesii, Kilimandjaro, Pink Beauty, Watanabe, Summer Snowflake, Lanarth, Shasta
  rhytidophyllum ; Viorne à feuilles ridées ; Hemsl. ; persistant ;
  × burkwoodii ; Viorne de Burkwood ; Burkwood & Skipwith ; semi-persistant parfum ; Anne Russell, Mohawk
  davidii ; Viorne de David ; Franch. ; p:arbuste-bas persistant mi-ombre ;
Weigela ; Caprifoliaceae ; arbuste-moyen ; fl:rose mois:5-6 u:massif,haie
  florida ; Weigélia ; (Bunge) A.DC. ; ; Bristol Ruby, Nana Variegata, Foliis Purpureis, Alexandra, Variegata, Minor Black, Victoria, Red Prince, Candida, Eva Rathke, Rubidor, Carnaval, Snowflake, Styriaca, Looymansii Aurea, Monet
Veronica ; Plantaginaceae ; arbuste-bas ; persistant soleil fl:violet mois:6-9 u:littoral,mellifere r:1-2
  × franciscana ; Véronique arbustive ; (Eastw.) Garn.-Jones ; ; Variegata, Blue Gem
  pinguifolia ; Véronique à feuilles grasses ; Hook.f. ; fl:blanc ; Pagei, Sutherlandii
  * ; Véronique arbustive hybride ; ; ; Great Orme, Midsummer Beauty, Autumn Glory, Red Edge, Silver Queen
  spicata ; Véronique en épi ; L. ; p:vivace-moyenne fl:bleu mois:6-8 ; Ulster Blue Dwarf, Rotfuchs, Icicle, Royal Candles, Glory, Heidekind, Alba, Erika, Purpleicious
  longifolia ; Véronique à longues feuilles ; L. ; p:vivace-haute fl:bleu mois:7-9 ; Charlotte, Pink Damask, Blauriesin, Schneeriesin, Eveline, First Love, Marietta, Skyward
  peduncularis ; Véronique de Géorgie ; M.Bieb. ; p:vivace-basse fl:bleu mois:4-6 ; Georgia Blue
  prostrata ; Véronique couchée ; L. ; p:vivace-basse fl:bleu mois:5-6 ; Trehane, Mrs Holt, Lodden Blue, Spode Blue
Nerium ; Apocynaceae ; arbuste-persistant ; soleil fl:rose mois:6-9 r:0-1 u:pot eau:faibles
  oleander ; Laurier-rose ; L. ; ; Album, Splendens, Mont Blanc
Myrtus ; Myrtaceae ; arbuste-persistant ; soleil fl:blanc mois:7-8 parfum r:0-1 u:haie,aromatique
  communis ; Myrte commun ; L. ; ; Tarentina, Variegata
Phillyrea ; Oleaceae ; arbuste-persistant ; soleil fl:blanc mois:4-5 eau:faibles u:haie,littoral
  angustifolia ; Filaria à feuilles étroites ; L. ; ;
  latifolia ; Filaria à larges feuilles ; L. ; ;
Pistacia ; Anacardiaceae ; arbrisseau-sec ; fl:rouge mois:4-5
  lentiscus ; Pistachier lentisque ; L. ; p:arbuste-persistant soleil eau:faibles r:0-1 ;
Teucrium ; Lamiaceae ; arbrisseau-sec ; fl:bleu mois:4-7 u:haie,littoral
  fruticans ; Germandrée arbustive ; L. ; ; Azureum, Compactum
  chamaedrys ; Germandrée petit-chêne ; L. ; fl:rose ;
Caryopteris ; Lamiaceae ; arbrisseau-sec ; caduc fl:bleu mois:8-10
  × clandonensis ; Caryoptéris ; A.Simmonds ex Rehder ; ; Heavenly Blue, Kew Blue, Worcester Gold, Grand Bleu, Sunshine Blue, Dark Knight, Stephi, First Choice
Ceratostigma ; Plumbaginaceae ; arbuste-bas ; soleil fl:bleu mois:7-10
  willmottianum ; Dentelaire de Willmott ; Stapf ; ; Forest Blue
  plumbaginoides ; Plumbago rustique ; Bunge ; p:couvre-sol ;
Fuchsia ; Onagraceae ; arbuste-moyen ; mi-ombre fl:rouge,pourpre mois:6-10 r:1-2
  magellanica ; Fuchsia de Magellan ; Lam. ; u:haie,littoral ; Riccartonii, Gracilis, Alba, Versicolor, Aurea
  * ; Fuchsia hybride ; ; ; Mrs Popple, Tom Thumb, Hawkshead, Genii, Lady Boothby
Leycesteria ; Caprifoliaceae ; arbuste-moyen ; fl:blanc,pourpre mois:7-9
  formosa ; Arbre aux faisans ; Wall. ; ; Golden Lanterns, Purple Rain
Exochorda ; Rosaceae ; arbuste-moyen ; fl:blanc mois:4-5
  × macrantha ; Exochorde ; (Lemoine) C.K.Schneid. ; ; The Bride, Niagara
Pieris ; Ericaceae ; arbuste-acide ; fl:blanc mois:3-4
  japonica ; Andromède du Japon ; (Thunb.) D.Don ex G.Don ; ; Forest Flame, Mountain Fire, Valley Valentine, Debutante, Flaming Silver, Little Heath, Katsura, Purity, Passion
Kalmia ; Ericaceae ; arbuste-acide ; fl:rose mois:5-6
  latifolia ; Laurier des montagnes ; L. ; ; Ostbo Red, Olympic Fire, Minuet, Elf, Carousel
Calluna ; Ericaceae ; arbuste-bas ; persistant soleil acide fl:rose mois:8-10 u:rocaille,pot
  vulgaris ; Callune ; (L.) Hull ; ; Dark Beauty, Kinlochruel, Silver Knight, Spring Torch, Firefly, Wickwar Flame, H.E. Beale, Allegro, Boskoop, County Wicklow, Gold Haze, Annemarie
Erica ; Ericaceae ; arbuste-bas ; persistant soleil acide fl:rose mois:1-4 u:rocaille,couvre-sol
  carnea ; Bruyère des neiges ; L. ; neutre calcaire ; Springwood White, Myretoun Ruby, December Red, Vivellii, Challenger, King George, Foxhollow, Pink Spangles, Rosalie, Winter Beauty, Golden Starlet
  × darleyensis ; Bruyère de Darley ; Bean ; ; Kramer's Rote, Silberschmelze, Darley Dale, White Perfection, Furzey
  cinerea ; Bruyère cendrée ; L. ; mois:6-9 ; C.D. Eason, Pink Ice, Velvet Night, Golden Hue
  vagans ; Bruyère vagabonde ; L. ; mois:7-10 ; Mrs D.F. Maxwell, Lyonesse
Daphne ; Thymelaeaceae ; arbuste-bas ; persistant mi-ombre fl:rose mois:2-3 parfum
  odora ; Daphné odorant ; Thunb. ; ; Aureomarginata, Marianni, Rebecca
  mezereum ; Bois-gentil ; L. ; caduc calcaire ;
Fatsia ; Araliaceae ; arbuste-persistant ; mi-ombre ombre fl:creme mois:10-11 u:pot,sous-bois r:1-2
  japonica ; Aralia du Japon ; (Thunb.) Decne. & Planch. ; ; Spider's Web, Variegata, Moseri, Annelise
Aucuba ; Garryaceae ; arbuste-persistant ; ombre mi-ombre fl:pourpre mois:3-4 u:sous-bois,haie
  japonica ; Aucuba du Japon ; Thunb. ; ; Crotonifolia, Variegata, Rozannie, Picturata, Golden King, Mr Goldstrike, Salicifolia
Griselinia ; Griseliniaceae ; arbuste-persistant ; fl:vert mois:5-5 u:haie,littoral r:1-2
  littoralis ; Griselinia ; (Raoul) Raoul ; ; Variegata, Dixon's Cream, Bantry Bay, Green Jewel
Clematis ; Ranunculaceae ; grimpante ; fl:violet mois:6-9
  montana ; Clématite des montagnes ; Buch.-Ham. ex DC. ; fl:blanc,rose mois:4-5 parfum ; Rubens, Elizabeth, Tetrarose, Grandiflora, Mayleen, Broughton Star, Fragrant Spring, Pink Perfection, Marjorie, Freda
  vitalba ; Clématite des haies ; L. ; fl:blanc mois:7-9 calcaire u:haie,mellifere ;
  armandii ; Clématite d'Armand ; Franch. ; persistant fl:blanc mois:3-4 parfum r:1-2 ; Apple Blossom, Snowdrift
  viticella ; Clématite viticelle ; L. ; ; Étoile Violette@Francisque Morel@1885, Polish Spirit, Alba Luxurians, Purpurea Plena Elegans, Madame Julia Correvon@Francisque Morel@1900, Minuet, Venosa Violacea, Kermesina, Abundance, Betty Corning
  tangutica ; Clématite du Tangut ; (Maxim.) Korsh. ; fl:jaune mois:7-10 ; Bill MacKenzie, Lambton Park
  * ; Clématite hybride ; ; ; Nelly Moser@Moser@1897, Jackmanii@Jackman@1862, The President, Ville de Lyon@Francisque Morel@1899, Comtesse de Bouchaud@Francisque Morel@1900, Hagley Hybrid, Dr Ruppel, Multi Blue, Niobe, Henryi, Duchess of Edinburgh, Marie Boisselot@Boisselot@1885, Rouge Cardinal@Girault@1968, General Sikorski, Barbara Jackman, Lasurstern, Arabella, Josephine, Vyvyan Pennell, Piilu, Warszawska Nike
Hedera ; Araliaceae ; grimpante ; persistant mi-ombre ombre fl:vert mois:9-11 u:couvre-sol,mellifere
  helix ; Lierre commun ; L. ; ; Goldheart, Glacier, Buttercup, Arborescens, Green Ripple, Ivalace, Sagittifolia, Goldchild, Little Diamond, Parsley Crested, Erecta, Thorndale
  hibernica ; Lierre d'Irlande ; (G.Kirchn.) Bean ; ;
  colchica ; Lierre de Perse ; (K.Koch) K.Koch ; ; Sulphur Heart, Dentata Variegata
Parthenocissus ; Vitaceae ; grimpante ; fl:vert mois:6-7 u:mellifere
  quinquefolia ; Vigne vierge ; (L.) Planch. ; ; Engelmannii, Star Showers
  tricuspidata ; Vigne vierge de Veitch ; (Siebold & Zucc.) Planch. ; ; Veitchii, Green Spring, Lowii, Fenway Park
  henryana ; Vigne vierge de Henry ; (Hemsl.) Graebn. ex Diels ; mi-ombre ;
Wisteria ; Fabaceae ; grimpante ; soleil fl:violet mois:4-5 parfum h:4-4
  sinensis ; Glycine de Chine ; (Sims) DC. ; ; Prolific, Alba, Caroline, Amethyst, Cooke's Special
  floribunda ; Glycine du Japon ; (Willd.) DC. ; ; Macrobotrys, Alba, Rosea, Royal Purple, Violacea Plena, Domino, Lawrence, Kimono, Black Dragon
Jasminum ; Oleaceae ; grimpante ; fl:blanc mois:6-9 parfum
  officinale ; Jasmin officinal ; L. ; ; Argenteovariegatum, Clotted Cream, Fiona Sunrise, Inverleith
  nudiflorum ; Jasmin d'hiver ; Lindl. ; fl:jaune mois:12-3 u:talus ; Aureum
  polyanthum ; Jasmin polyanthe ; Franch. ; persistant r:0-0 mois:3-5 ;
Trachelospermum ; Apocynaceae ; grimpante ; persistant fl:blanc mois:6-8 parfum r:1-2
  jasminoides ; Jasmin étoilé ; (Lindl.) Lem. ; ; Variegatum, Star of Toscana, Waterwheel, Pink Showers, Tricolor
  asiaticum ; Jasmin étoilé d'Asie ; (Siebold & Zucc.) Nakai ; fl:creme ;
Campsis ; Bignoniaceae ; grimpante ; soleil fl:orange mois:7-9
  radicans ; Bignone ; (L.) Bureau ; ; Flava, Flamenco, Indian Summer
  × tagliabuana ; Bignone hybride ; (Vis.) Rehder ; ; Madame Galen, Dancing Flame
  grandiflora ; Bignone de Chine ; (Thunb.) K.Schum. ; ;
Akebia ; Lardizabalaceae ; grimpante ; semi-persistant mi-ombre fl:pourpre mois:4-5 parfum
  quinata ; Akébie à cinq feuilles ; (Houtt.) Decne. ; ; Alba, Silver Bells, Variegata
Passiflora ; Passifloraceae ; grimpante ; soleil semi-persistant fl:bleu,blanc mois:6-9 r:1-2
  caerulea ; Passiflore bleue ; L. ; ; Constance Elliott, Grandiflora
  incarnata ; Passiflore officinale ; L. ; fl:violet ;
Humulus ; Cannabaceae ; grimpante ; fl:vert mois:7-9
  lupulus ; Houblon ; L. ; ; Aureus, Cascade, Prima Donna
Vitis ; Vitaceae ; grimpante ; soleil fl:vert mois:6-6 u:fruitier
  vinifera ; Vigne ; L. ; ; Chasselas Doré, Muscat de Hambourg, Muscat d'Alexandrie, Purpurea, Boskoop Glory, Perlette
  coignetiae ; Vigne du Japon ; Pulliat ex Planch. ; ;
Actinidia ; Actinidiaceae ; grimpante ; fl:blanc mois:5-6 u:fruitier
  kolomikta ; Actinidia panaché ; (Maxim. & Rupr.) Maxim. ; ;
  deliciosa ; Kiwi ; (A.Chev.) C.F.Liang & A.R.Ferguson ; ; Hayward, Tomuri, Solissimo
  arguta ; Kiwaï ; (Siebold & Zucc.) Planch. ex Miq. ; ; Issai, Ken's Red, Weiki
Solanum ; Solanaceae ; grimpante ; semi-persistant soleil fl:blanc mois:6-10 r:1-2
  laxum ; Morelle faux-jasmin ; Spreng. ; ; Album, Album Variegatum
  crispum ; Morelle grimpante ; Ruiz & Pav. ; fl:violet ; Glasnevin
Achillea ; Asteraceae ; vivace-moyenne ; soleil fl:jaune mois:6-9 eau:faibles u:mellifere,prairie
  millefolium ; Achillée millefeuille ; L. ; fl:blanc ; Cerise Queen, Lilac Beauty, Paprika, Summer Berries, Red Velvet, Terracotta, Walther Funcke, Apfelblüte
  filipendulina ; Achillée jaune ; Lam. ; p:vivace-haute ; Cloth of Gold, Parker's Variety, Gold Plate
  * ; Achillée hybride ; ; ; Moonshine, Coronation Gold
Agapanthus ; Amaryllidaceae ; vivace-moyenne ; soleil fl:bleu mois:7-8 u:pot,bouquet,littoral r:1-2
  africanus ; Agapanthe africaine ; (L.) Hoffmanns. ; persistant r:0-0 ;
  praecox ; Agapanthe ; Willd. ; ;
  * ; Agapanthe hybride ; ; ; Blue Giant, Albus, Headbourne Hybrids, Peter Pan, Navy Blue, Blue Heaven, Silver Baby, Black Pantha, Polar Ice, Queen Mum, Twister, Northern Star, Windsor Grey, Brilliant Blue, Charlotte
Alchemilla ; Rosaceae ; vivace-basse ; mi-ombre fl:jaune mois:6-7 u:couvre-sol
  mollis ; Alchémille ; (Buser) Rothm. ; ; Thriller
Anemone ; Ranunculaceae ; vivace-haute ; mi-ombre fl:rose mois:8-10
  × hybrida ; Anémone du Japon ; Paxton ; ; Honorine Jobert, September Charm, Königin Charlotte, Whirlwind, Pamina, Andrea Atkinson, Elegans
  hupehensis ; Anémone de Chine ; (Lemoine) Lemoine ; ; Splendens, Hadspen Abundance, Prinz Heinrich, Praecox
  coronaria ; Anémone des fleuristes ; L. ; p:bulbe fl:rouge,bleu mois:3-5 ; De Caen, Mr Fokker, The Bride, Hollandia, Sylphide, Lord Lieutenant, Governor, Mount Everest
  blanda ; Anémone de Grèce ; Schott & Kotschy ; p:bulbe fl:bleu mois:2-4 ; Blue Shades, White Splendour, Radar, Charmer, Pink Star, Violet Star, Ingramii, Atrocaerulea
  nemorosa ; Anémone des bois ; L. ; p:vivace-ombre fl:blanc mois:3-4 ; Vestal, Robinsoniana, Alba Plena, Allenii, Bracteata Pleniflora, Virescens, Blue Eyes, Royal Blue, Leeds' Variety, Lychette, Wilks' Giant, Kentish Pink
Aquilegia ; Ranunculaceae ; vivace-moyenne ; mi-ombre fl:bleu,violet mois:5-6
  vulgaris ; Ancolie commune ; L. ; ; Nora Barlow, William Guiness, Black Barlow, Winky, Clementine
  chrysantha ; Ancolie dorée ; A.Gray ; fl:jaune ; Yellow Queen
  * ; Ancolie hybride ; ; ; McKana Hybrids
Armeria ; Plumbaginaceae ; vivace-basse ; soleil fl:rose mois:5-7 u:littoral,rocaille eau:faibles
  maritima ; Arméria maritime ; (Mill.) Willd. ; ; Splendens, Alba, Düsseldorfer Stolz, Rubrifolia, Vindictive, Morning Star
Artemisia ; Asteraceae ; vivace-moyenne ; soleil fl:jaune mois:7-9 eau:faibles u:rocaille
  absinthium ; Absinthe ; L. ; ; Lambrook Mist, Lambrook Silver
  ludoviciana ; Armoise de Louisiane ; Nutt. ; ; Silver Queen, Valerie Finnis
  schmidtiana ; Armoise de Schmidt ; Maxim. ; p:vivace-basse ; Nana
  * ; Armoise hybride ; ; ; Powis Castle
Symphyotrichum ; Asteraceae ; vivace-haute ; soleil fl:violet mois:9-10 u:mellifere,bouquet
  novae-angliae ; Aster de Nouvelle-Angleterre ; (L.) G.L.Nesom ; ; Andenken an Alma Pötschke, Barr's Pink, Herbstschnee, Purple Dome, Violetta
  novi-belgii ; Aster de Nouvelle-Belgique ; (L.) G.L.Nesom ; ; Marie Ballard, Fellowship, Jenny, Royal Ruby, Patricia Ballard, Winston S. Churchill
  dumosum ; Aster buissonnant ; (L.) G.L.Nesom ; p:vivace-basse ; Professor Anton Kippenberg, Kristina, Lady in Blue
Aster ; Asteraceae ; vivace-moyenne ; soleil fl:violet mois:8-10 calcaire u:mellifere
  amellus ; Aster amelle ; L. ; ; King George, Rudolph Goethe, Veilchenkönigin, Pink Zenith, Rosa Erfüllung
  × frikartii ; Aster de Frikart ; Silva Tar. & C.K.Schneid. ; ; Mönch, Wunder von Stäfa
Astilbe ; Saxifragaceae ; vivace-moyenne ; mi-ombre ombre acide fl:rose mois:6-8 eau:eleves u:bassin,sous-bois
  × arendsii ; Astilbe ; Arends ; ; Fanal, Amethyst, Brautschleier, Weisse Gloria, Erika, Glut, Rheinland, Diamant, Bressingham Beauty, Cattleya, Hyazinth
  chinensis ; Astilbe de Chine ; (Maxim.) Franch. & Sav. ; ; Pumila, Visions, Purpurlanze, Superba, Vision in Red, Vision in Pink
  simplicifolia ; Astilbe à feuilles simples ; Makino ; p:vivace-basse ; Sprite
Bergenia ; Saxifragaceae ; vivace-basse ; persistant mi-ombre fl:rose mois:3-4 u:couvre-sol
  cordifolia ; Bergénia ; (Haw.) Sternb. ; ; Purpurea, Rotblum, Winterglut, Bressingham White, Abendglocken, Silberlicht, Eroica, Overture
Brunnera ; Boraginaceae ; vivace-basse ; ombre mi-ombre fl:bleu mois:4-5 u:sous-bois,couvre-sol
  macrophylla ; Myosotis du Caucase ; (Adams) I.M.Johnst. ; ; Jack Frost, Variegata, Looking Glass, Hadspen Cream, Alexander's Great, Mr Morse, Silver Heart
Campanula ; Campanulaceae ; vivace-moyenne ; fl:bleu mois:6-8
  portenschlagiana ; Campanule des murailles ; Schult. ; p:vivace-basse u:rocaille,mur ; Resholdt's Variety, Aurea, Catharina
  persicifolia ; Campanule à feuilles de pêcher ; L. ; ; Telham Beauty, Alba, La Belle, Takion Blue
  glomerata ; Campanule agglomérée ; L. ; ; Superba, Alba, Acaulis
  poscharskyana ; Campanule de Poscharsky ; Degen ; p:vivace-basse u:rocaille,couvre-sol ; Stella
  lactiflora ; Campanule laiteuse ; M.Bieb. ; p:vivace-haute ; Loddon Anna, Prichard's Variety
Centranthus ; Caprifoliaceae ; vivace-moyenne ; soleil calcaire fl:rouge mois:5-9 eau:faibles u:mur,littoral,mellifere
  ruber ; Valériane rouge ; (L.) DC. ; ; Albus, Coccineus
Coreopsis ; Asteraceae ; vivace-moyenne ; soleil fl:jaune mois:6-9 u:prairie,mellifere
  verticillata ; Coréopsis verticillé ; L. ; ; Moonbeam, Zagreb, Grandiflora, Golden Gain, Crème Brûlée
  grandiflora ; Coréopsis à grandes fleurs ; Hogg ex Sweet ; ; Early Sunrise, Sunray, Sunburst
  * ; Coréopsis hybride ; ; ; Limerock Ruby, Route 66, Sienna Sunset
Dianthus ; Caryophyllaceae ; vivace-basse ; soleil calcaire fl:rose mois:5-7 parfum u:rocaille,bouquet
  deltoides ; Œillet à delta ; L. ; ; Brilliant, Arctic Fire, Leuchtfunk, Albus
  gratianopolitanus ; Œillet de Grenoble ; Vill. ; ; Badenia, Feuerhexe, La Bourboule, Tiny Rubies, Rotkäppchen
  barbatus ; Œillet de poète ; L. ; p:vivace-moyenne ; Sooty, Green Trick
  * ; Œillet mignardise ; ; ; Doris, Mrs Sinkins, Gran's Favourite, Haytor White, Devon Cream
Digitalis ; Plantaginaceae ; vivace-haute ; mi-ombre acide fl:pourpre mois:6-7 u:sous-bois
  purpurea ; Digitale pourpre ; L. ; ; Alba, Excelsior, Pam's Choice, Camelot Rose, Sutton's Apricot, Dalmatian Purple
  grandiflora ; Digitale à grandes fleurs ; Mill. ; fl:jaune ;
  lutea ; Digitale jaune ; L. ; fl:jaune calcaire ;
  ferruginea ; Digitale ferrugineuse ; L. ; fl:orange ;
Echinacea ; Asteraceae ; vivace-moyenne ; soleil fl:rose mois:7-9 u:mellifere,bouquet,prairie
  purpurea ; Échinacée pourpre ; (L.) Moench ; ; Magnus, White Swan, Rubinstern, Alba, Green Jewel, Ruby Giant, Kim's Knee High, Virgin, Fatal Attraction, Green Envy, Razzmatazz, Hot Papaya, Sunrise, Sunset, Tomato Soup, Harvest Moon, Vintage Wine, Milkshake, Cheyenne Spirit
Erigeron ; Asteraceae ; vivace-basse ; soleil fl:blanc,rose mois:5-10 u:mur,rocaille eau:faibles
  karvinskianus ; Vergerette de Karvinski ; DC. ; ; Profusion, Blütenmeer, Lavender Lady
Eryngium ; Apiaceae ; vivace-moyenne ; soleil fl:bleu mois:7-8 eau:faibles u:littoral,bouquet
  planum ; Panicaut ; L. ; ; Blaukappe, Blue Hobbit, Jade Frost, Blue Glitter
  maritimum ; Panicaut maritime ; L. ; p:vivace-basse ;
  giganteum ; Chardon bleu géant ; M.Bieb. ; fl:blanc ; Silver Ghost
  × zabelii ; Panicaut de Zabel ; Christ ex Bergmans ; ; Big Blue, Jos Eijking
  bourgatii ; Panicaut de Bourgat ; Gouan ; ; Picos Blue
  alpinum ; Panicaut des Alpes ; L. ; ; Blue Star
Euphorbia ; Euphorbiaceae ; vivace-moyenne ; soleil fl:vert,jaune mois:3-5 eau:faibles
  characias ; Euphorbe characias ; L. ; persistant ; Wulfenii, Black Pearl, Silver Swan, Tasmanian Tiger, Glacier Blue, Lambrook Gold, Humpty Dumpty
  amygdaloides ; Euphorbe des bois ; L. ; mi-ombre ombre u:sous-bois ; Purpurea, Robbiae, Craigieburn
  griffithii ; Euphorbe de Griffith ; Hook.f. ; fl:orange ; Fireglow, Dixter
  myrsinites ; Euphorbe de Corse ; L. ; p:vivace-basse u:rocaille ;
  epithymoides ; Euphorbe polychrome ; L. ; ; Candy, Bonfire
Oenothera ; Onagraceae ; vivace-moyenne ; soleil fl:blanc,rose mois:6-10 eau:faibles u:mellifere
  lindheimeri ; Gaura ; (Engelm. & A.Gray) W.L.Wagner & Hoch ; ; Whirling Butterflies, Siskiyou Pink, Rosyjane, Crimson Butterflies, Summer Breeze, Snowbird, Corrie's Gold, Sparkle White, Gaudi Red, Passionate Rainbow
  speciosa ; Onagre rose ; Nutt. ; p:vivace-basse fl:rose ; Siskiyou
  macrocarpa ; Onagre du Missouri ; Nutt. ; p:vivace-basse fl:jaune ;
Geranium ; Geraniaceae ; vivace-basse ; mi-ombre soleil fl:violet mois:5-8 u:couvre-sol,massif
  sanguineum ; Géranium sanguin ; L. ; fl:rose ; Album, Max Frei, Ankum's Pride, Elke, Striatum, Vision Violet, New Hampshire Purple, Cedric Morris
  macrorrhizum ; Géranium à grosses racines ; L. ; semi-persistant fl:rose ombre ; Ingwersen's Variety, Bevan's Variety, Spessart, Czakor, Album, Variegatum, Pindus
  × oxonianum ; Géranium d'Oxford ; Yeo ; fl:rose ; Wargrave Pink, A.T. Johnson, Claridge Druce, Rose Clair, Hollywood, Katherine Adele, Thurstonianum
  himalayense ; Géranium de l'Himalaya ; Klotzsch ; fl:bleu ; Gravetye, Plenum, Baby Blue
  pratense ; Géranium des prés ; L. ; p:vivace-moyenne fl:bleu u:prairie ; Mrs Kendall Clark, Black Beauty, Plenum Violaceum, Summer Skies, Album, Striatum
  × cantabrigiense ; Géranium de Cambridge ; Yeo ; fl:rose ; Biokovo, Cambridge, Karmina, St Ola
  phaeum ; Géranium livide ; L. ; ombre fl:pourpre ; Samobor, Album, Lily Lovell, Springtime
  endressii ; Géranium des Pyrénées ; J.Gay ; fl:rose ;
  * ; Géranium vivace hybride ; ; ; Rozanne@Donald et Rosemary Waterer@1989, Johnson's Blue@Arthur Johnson@1950, Orion, Brookside, Patricia, Ann Folkard, Sabani Blue, Azure Rush, Blue Cloud, Dilys, Philippe Vapelle, Mavis Simpson, Salome
Helleborus ; Ranunculaceae ; vivace-ombre ; persistant calcaire neutre fl:blanc mois:12-3
  niger ; Rose de Noël ; L. ; ; Praecox, Potter's Wheel, Christmas Carol, Jacob, Joel, White Magic, Double Fashion
  orientalis ; Hellébore d'Orient ; Lam. ; fl:rose mois:1-4 ; Double Ellen Red, Double Ellen White, Double Ellen Purple, Pretty Ellen Pink, White Lady, Red Lady, Blue Lady, Yellow Lady
  × hybridus ; Hellébore hybride ; Vilm. ; fl:pourpre mois:1-4 ; Anna's Red, Penny's Pink, Harvington Red
  argutifolius ; Hellébore de Corse ; Viv. ; fl:vert mois:2-4 ; Silver Lace, Janet Starnes
  foetidus ; Hellébore fétide ; L. ; fl:vert ; Wester Flisk, Gold Bullion
Hemerocallis ; Asphodelaceae ; vivace-moyenne ; soleil mi-ombre fl:orange mois:6-8 u:talus,massif
  fulva ; Hémérocalle fauve ; (L.) L. ; ; Flore Pleno, Kwanso
  lilioasphodelus ; Hémérocalle jaune ; L. ; fl:jaune parfum ;
  * ; Hémérocalle hybride ; ; ; Stella de Oro, Pardon Me, Frans Hals, Bonanza, Crimson Pirate, Pink Damask, Chicago Apache, Catherine Woodbery, Joan Senior, Little Grapette, Happy Returns, Strawberry Candy, Black Stockings, Mauna Loa, Hyperion, Lemon Bells, Night Beacon, Siloam Double Classic, Autumn Red, Sammy Russell, Summer Wine, Burning Daylight, Baja, Berlin Red, Chorus Line, Corky, Golden Chimes, Ed Murray, Mighty Chestnut, Prairie Blue Eyes, Stafford, Nosferatu, Purple de Oro, Rosy Returns, Green Flutter, Custard Candy, Moonlit Masquerade, El Desperado
Heuchera ; Saxifragaceae ; vivace-basse ; persistant mi-ombre fl:rose mois:5-7 u:pot,couvre-sol
  micrantha ; Heuchère ; Douglas ex Lindl. ; ; Palace Purple
  sanguinea ; Heuchère sanguine ; Engelm. ; fl:rouge ; Splendens
  * ; Heuchère hybride ; ; ; Obsidian, Caramel, Lime Marmalade, Plum Pudding, Marmalade, Berry Smoothie, Paris, Silver Scrolls, Midnight Rose, Frosted Violet, Georgia Peach, Forever Purple, Blackberry Jam, Citronelle, Fire Chief, Green Spice, Electric Lime, Peach Flambé, Sugar Plum, Rachel, Can-can, Ginger Ale, Tiramisu, Amber Waves, Cherry Cola, Stormy Seas, Mahogany, Melting Fire, Red Lightning, Autumn Leaves, Beaujolais, Champagne
Hosta ; Asparagaceae ; vivace-ombre ; fl:violet mois:7-8 u:pot,bassin
  sieboldiana ; Hosta de Siebold ; (Hook.) Engl. ; ; Elegans, Frances Williams
  plantaginea ; Hosta à feuilles de plantain ; (Lam.) Asch. ; fl:blanc parfum ; Grandiflora, Aphrodite
  fortunei ; Hosta de Fortune ; (Baker) L.H.Bailey ; ; Aureomarginata, Albopicta
  * ; Hosta hybride ; ; ; Sum and Substance, Francee, Patriot, June, Halcyon, Blue Angel, Gold Standard, Wide Brim, Guacamole, First Frost, Fire and Ice, Whirlwind, Undulata Albomarginata, Minuteman, Stained Glass, Empress Wu, Blue Mouse Ears, Golden Tiara, Great Expectations, Krossa Regal, Night Before Christmas, Paul's Glory, So Sweet, Sagae, Royal Standard, Shade Fanfare, Striptease, Wolverine, Liberty, El Niño, Big Daddy, Honeybells, Brim Cup, Devon Green, Fragrant Bouquet, Regal Splendor, Orange Marmalade, Rainforest Sunrise
Iris ; Iridaceae ; vivace-moyenne ; soleil fl:bleu,violet mois:5-6 u:bouquet,massif
  germanica ; Iris des jardins ; L. ; calcaire eau:faibles ;
  sibirica ; Iris de Sibérie ; L. ; eau:eleves u:bassin ; Caesar's Brother, Butter and Sugar, Perry's Blue, Silver Edge, White Swirl, Blue King, Shirley Pope, Sparkling Rose
  pseudacorus ; Iris des marais ; L. ; fl:jaune eau:eleves u:bassin ; Variegata, Flore Pleno, Alba
  foetidissima ; Iris fétide ; L. ; persistant ombre mi-ombre u:sous-bois ;
  ensata ; Iris du Japon ; Thunb. ; acide eau:eleves u:bassin ; Variegata, Rose Queen
  unguicularis ; Iris d'Alger ; Poir. ; persistant mois:12-3 eau:faibles ; Walter Butt, Mary Barnard
  * ; Iris des jardins hybride ; ; ; Jane Phillips, Superstition, Batik, Immortality, Before the Storm, Edith Wolford, Beverly Sills, Dusky Challenger, Titan's Glory, Victoria Falls, Rosalie Figge, Sultan's Palace, Harvest of Memories, Kent Pride, Blue Rhythm, Stepping Out, Supreme Sultan, Rajah, Pink Attraction, Cantina, Autumn Circus, Champagne Elegance, Gypsy Romance, Thornbird, Mer du Sud@Cayeux, Loop the Loop, Sultry Mood
Kniphofia ; Asphodelaceae ; vivace-haute ; soleil fl:orange mois:7-9 u:littoral,mellifere r:2-2
  uvaria ; Tritoma ; (L.) Oken ; ; Nobilis, Grandiflora
  * ; Tritoma hybride ; ; ; Royal Standard, Alcazar, Little Maid, Percy's Pride, Bees' Sunset, Tawny King, Timothy, Green Jade, Shining Sceptre, Lemon Popsicle, Papaya Popsicle, Mango Popsicle, Flamenco, Ice Queen, Wrexham Buttercup
Leucanthemum ; Asteraceae ; vivace-moyenne ; soleil fl:blanc mois:6-8 u:bouquet,prairie
  vulgare ; Marguerite commune ; Lam. ; ; Maikönigin
  × superbum ; Grande marguerite ; (Bergmans ex J.W.Ingram) D.H.Kent ; ; Alaska, Becky, Silver Princess, Snow Lady, Wirral Supreme, Aglaia, Christine Hagemann, Crazy Daisy, Broadway Lights, Banana Cream, Real Galaxy, Victorian Secret, Old Court, Esther Read, Phyllis Smith
Lupinus ; Fabaceae ; vivace-haute ; soleil acide fl:bleu,rose mois:5-7 u:bouquet,prairie
  polyphyllus ; Lupin vivace ; Lindl. ; ; The Chatelaine, The Governor, The Pages, Noble Maiden, My Castle, Chandelier, Gallery Blue, Persian Slipper, Masterpiece, Manhattan Lights, Beefeater
Nepeta ; Lamiaceae ; vivace-moyenne ; soleil fl:bleu mois:5-9 eau:faibles u:mellifere,aromatique
  × faassenii ; Népéta de Faassen ; Bergmans ex Stearn ; ; Six Hills Giant, Walker's Low, Kit Kat, Junior Walker, Dropmore, Purrsian Blue, Blue Wonder, Snowflake, Cat's Meow, Cat's Pajamas
  racemosa ; Népéta à grappes ; Lam. ; p:vivace-basse ; Superba, Little Titch
  grandiflora ; Népéta à grandes fleurs ; M.Bieb. ; p:vivace-haute ; Dawn to Dusk, Pool Bank
  subsessilis ; Népéta subsessile ; Maxim. ; mi-ombre ; Sweet Dreams
Paeonia ; Paeoniaceae ; vivace-moyenne ; soleil mi-ombre fl:rose mois:5-6 parfum u:bouquet
  lactiflora ; Pivoine de Chine ; Pall. ; ; Sarah Bernhardt@Victor Lemoine@1906, Duchesse de Nemours@Jacques Calot@1856, Festiva Maxima@Miellez@1851, Karl Rosenfield@Rosenfield@1908, Bowl of Beauty@Hoogendoorn@1949, Shirley Temple, Monsieur Jules Elie@Félix Crousse@1888, Kansas, Coral Charm, Dinner Plate, Félix Crousse@Félix Crousse@1881, Gardenia, Bunker Hill, Pink Hawaiian Coral, Red Charm, Nymphe, Primevère, Laura Dessert@Auguste Dessert@1913, Madame Calot@Miellez@1856, Jan van Leeuwen, Charles White, Edulis Superba, Peter Brand, Sword Dance, Lady Alexandra Duff, Auguste Dessert@Auguste Dessert@1920, Vogue, Raspberry Sundae
  officinalis ; Pivoine officinale ; L. ; fl:rouge ; Rubra Plena, Alba Plena, Rosea Plena
  suffruticosa ; Pivoine arbustive ; Andrews ; p:arbuste-moyen ; Reine Elisabeth, Souvenir de Maxime Cornu, Kinkaku, Shimane-chojuraku, Hana-kisoi, Renkaku, Taiyo
  * ; Pivoine intersectionnelle ; ; ; Bartzella, Cora Louise, Hillary, Julia Rose
Papaver ; Papaveraceae ; vivace-moyenne ; soleil fl:rouge,orange mois:5-6 u:bouquet
  orientale ; Pavot d'Orient ; L. ; ; Beauty of Livermere, Patty's Plum, Allegro, Brilliant, Royal Wedding, Karine, Perry's White, Princess Victoria Louise, Turkenlouis, Cedric Morris, Mrs Perry, Harvest Moon, Pizzicato, Black and White, Prinz Eugen, Garden Glory, Coral Reef, Watermelon, Juliane
  rhoeas ; Coquelicot ; L. ; p:annuelle u:prairie ; Shirley, Mother of Pearl, Angel's Choir, Bridal Silk, American Legion, Amazing Grey, Pandora
  somniferum ; Pavot somnifère ; L. ; p:annuelle fl:pourpre ; Lauren's Grape, Black Paeony, Danish Flag, Hens and Chickens, Pink Chiffon
  commutatum ; Pavot coccinelle ; Fisch. & C.A.Mey. ; p:annuelle ; Ladybird
  nudicaule ; Pavot d'Islande ; L. ; fl:jaune,orange ; Champagne Bubbles, Garden Gnome
  atlanticum ; Pavot de l'Atlas ; (Ball) Coss. ; p:vivace-basse fl:orange ; Flore Pleno
  cambricum ; Pavot du pays de Galles ; L. ; p:vivace-basse fl:jaune mi-ombre u:sous-bois ;
Penstemon ; Plantaginaceae ; vivace-moyenne ; soleil fl:rouge,rose mois:6-10 r:1-2 u:mellifere
  barbatus ; Penstemon barbu ; (Cav.) Roth ; ; Coccineus, Rubycunda, Elfin Pink, Twizzle Purple
  digitalis ; Penstemon digitale ; Nutt. ; fl:blanc r:3-3 ; Husker Red, Dark Towers
  * ; Penstemon hybride ; ; ; Garnet, Sour Grapes, Evelyn, Hidcote Pink, Apple Blossom, Schoenholzeri, Raven, Blackbird, Alice Hindley, Stapleford Gem, Pensham Czar, Mother of Pearl, White Bedder, Rich Ruby, Margery Fish
Phlox ; Polemoniaceae ; vivace-haute ; soleil mi-ombre fl:rose mois:7-9 parfum u:massif,bouquet
  paniculata ; Phlox paniculé ; L. ; ; David, Blue Paradise, Starfire, Bright Eyes, Nicky, Franz Schubert, Laura, Purple Kiss, White Admiral, Norah Leigh, Eva Cullum, Sweet Summer, Mount Fuji, Red Riding Hood, Prospero, Uspekh, Düsterlohe, Orange Perfection, Cherry Pink, Jeana, Peppermint Twist, Tenor, Windsor, Juliglut, Le Mahdi, Amethyst
  subulata ; Phlox mousse ; L. ; p:couvre-sol mois:4-5 u:rocaille ; Emerald Blue, Emerald Pink, McDaniel's Cushion, Scarlet Flame, White Delight, Candy Stripe, Purple Beauty, Red Wings, Atropurpurea, Benita, Temiskaming, Amazing Grace, Fort Hill, Apple Blossom
  divaricata ; Phlox bleu des bois ; L. ; p:vivace-basse fl:bleu mois:4-5 mi-ombre ; Clouds of Perfume, May Breeze, Chattahoochee
  stolonifera ; Phlox stolonifère ; Sims ; p:couvre-sol mi-ombre ombre ; Blue Ridge, Sherwood Purple
Rudbeckia ; Asteraceae ; vivace-moyenne ; soleil fl:jaune mois:7-10 u:mellifere,bouquet,prairie
  fulgida ; Rudbeckie ; Aiton ; ; Goldsturm, Little Goldstar, Viette's Little Suzy, Deamii, Early Bird Gold
  hirta ; Rudbeckie hérissée ; L. ; p:annuelle ; Cherry Brandy, Prairie Sun, Indian Summer, Toto, Marmalade, Sahara, Irish Eyes, Cappuccino, Chim Chiminee, Denver Daisy, Moreno
  laciniata ; Rudbeckie laciniée ; L. ; p:vivace-haute ; Goldquelle, Herbstsonne
  subtomentosa ; Rudbeckie odorante ; Pursh ; p:vivace-haute ; Henry Eilers, Little Henry
  occidentalis ; Rudbeckie occidentale ; Nutt. ; ; Green Wizard
  maxima ; Grande rudbeckie ; Nutt. ; p:vivace-haute ;
Hylotelephium ; Crassulaceae ; vivace-moyenne ; soleil fl:rose mois:8-10 eau:faibles u:mellifere,rocaille
  spectabile ; Orpin remarquable ; (Boreau) H.Ohba ; ; Brilliant, Stardust, Iceberg, Septemberglut, Carmen, Meteor, Neon, Rosenteller, Pink Chablis, Mediovariegatum
  telephium ; Grand orpin ; (L.) H.Ohba ; ; Purple Emperor, Matrona, Karfunkelstein, Munstead Red, Xenox, Lajos, Mr Goodbud
  * ; Orpin hybride ; ; ; Herbstfreude, Red Cauli, Dark Magic, Jose Aubergine, Thunderhead, Abbeydore, Ruby Glow, Vera Jameson, Bertram Anderson
Sedum ; Crassulaceae ; vivace-basse ; persistant soleil fl:jaune mois:6-7 eau:faibles u:rocaille,couvre-sol,mur
  acre ; Orpin âcre ; L. ; ; Aureum, Yellow Queen
  album ; Orpin blanc ; L. ; fl:blanc ; Coral Carpet, Murale, Athoum
  rupestre ; Orpin des rochers ; L. ; ; Angelina, Blue Spruce
Phedimus ; Crassulaceae ; vivace-basse ; persistant soleil fl:rose mois:7-8 eau:faibles u:couvre-sol,rocaille
  spurius ; Orpin bâtard ; (M.Bieb.) 't Hart ; ; Dragon's Blood, Voodoo, Fuldaglut, Tricolor, Red Carpet, Album Superbum, Schorbuser Blut
  kamtschaticus ; Orpin du Kamtchatka ; (Fisch. & C.A.Mey.) 't Hart ; fl:jaune ; Variegatus, Weihenstephaner Gold
Stachys ; Lamiaceae ; vivace-basse ; soleil fl:rose mois:6-7 eau:faibles u:couvre-sol,mellifere
  byzantina ; Oreille d'ours ; K.Koch ; ; Silver Carpet, Big Ears, Primrose Heron, Cotton Boll, Striped Phantom
  officinalis ; Bétoine ; (L.) Trevis. ; p:vivace-moyenne u:prairie ; Hummelo, Rosea, Alba, Pink Cotton Candy
  macrantha ; Bétoine à grandes fleurs ; (K.Koch) Stearn ; p:vivace-moyenne ; Superba, Robusta
Thymus ; Lamiaceae ; arbrisseau-sec ; fl:rose mois:5-7 u:aromatique,couvre-sol
  vulgaris ; Thym commun ; L. ; ; Silver Posie, Compactus, Deutsche Winter, Faustini
  serpyllum ; Serpolet ; L. ; acide ; Coccineus, Album, Magic Carpet, Pink Chintz, Snowdrift, Elfin, Purple Beauty, Minor, Goldstream
  × citriodorus ; Thym citron ; (Pers.) Schreb. ; ; Aureus, Silver Queen, Bertram Anderson, Golden King, Lemon Curd, Doone Valley, Archer's Gold
  praecox ; Thym précoce ; Opiz ; ; Coccineus, Albiflorus, Red Carpet
Verbena ; Verbenaceae ; vivace-haute ; soleil fl:violet mois:6-10 r:1-2 u:mellifere,prairie
  bonariensis ; Verveine de Buenos Aires ; L. ; ; Lollipop, Little One, Vanity, Meteor Shower
  hastata ; Verveine hastée ; L. ; ; Alba, Rosea, Blue Spires
  rigida ; Verveine rigide ; Spreng. ; p:vivace-basse ; Polaris, Santos Purple
  officinalis ; Verveine officinale ; L. ; p:vivace-moyenne u:aromatique ; Bampton
Veronicastrum ; Plantaginaceae ; vivace-haute ; soleil mi-ombre fl:blanc,violet mois:7-9 u:mellifere
  virginicum ; Véronique de Virginie ; (L.) Farw. ; ; Album, Fascination, Lavendelturm, Apollo, Erica, Pink Glow, Diane, Adoration, Challenger, Temptation, Red Arrows, Cupid
Vinca ; Apocynaceae ; couvre-sol ; mi-ombre ombre fl:bleu mois:3-5 u:sous-bois
  minor ; Petite pervenche ; L. ; ; Alba, Atropurpurea, Bowles's Variety, Illumination, Argenteovariegata, Aureovariegata, Gertrude Jekyll, Ralph Shugert, Azurea Flore Pleno, Marie, Sterling Silver
  major ; Grande pervenche ; L. ; ; Variegata, Maculata, Wojo's Jem, Oxyloba, Reticulata
Ajuga ; Lamiaceae ; couvre-sol ; mi-ombre fl:bleu mois:4-6 u:sous-bois
  reptans ; Bugle rampante ; L. ; ; Atropurpurea, Burgundy Glow, Catlin's Giant, Black Scallop, Chocolate Chip, Braunherz, Multicolor, Variegata, Arctic Fox, Pink Elf, Mahogany, Purple Torch, Toffee Chip, Golden Glow, Silver Queen, Jungle Beauty, Dixie Chip, Purple Brocade
Lamium ; Lamiaceae ; couvre-sol ; ombre mi-ombre fl:rose mois:4-6 u:sous-bois
  maculatum ; Lamier maculé ; L. ; ; Beacon Silver, White Nancy, Pink Pewter, Aureum, Album, Roseum, Chequers, Purple Dragon, Red Nancy, Anne Greenaway, Orchid Frost, Ghost, Cannon's Gold, Golden Anniversary, Shell Pink, Sterling Silver
  galeobdolon ; Lamier jaune ; (L.) L. ; fl:jaune ; Florentinum, Hermann's Pride, Silver Angel
Pulmonaria ; Boraginaceae ; vivace-ombre ; fl:bleu,rose mois:3-4 u:couvre-sol
  officinalis ; Pulmonaire ; L. ; ; Sissinghurst White, Cambridge Blue, Rubra, Blue Mist, White Wings, Bowles' Red
  saccharata ; Pulmonaire saccharine ; Mill. ; ; Mrs Moon, Pierre's Pure Pink, Dora Bielefeld, Leopard
  angustifolia ; Pulmonaire à feuilles étroites ; L. ; fl:bleu ; Azurea, Blaues Meer, Munstead Blue
  longifolia ; Pulmonaire à longues feuilles ; (Bastard) Boreau ; ; Bertram Anderson, Ankum, Dordogne, Coen Jansen
  * ; Pulmonaire hybride ; ; ; Trevi Fountain, Blue Ensign, Opal, Raspberry Splash, Majesté, Diana Clare, Silver Bouquet, Moonshine, Benediction, Samurai, Victorian Brooch, Shrimps on the Barbie, Cotton Cool, Excalibur, Ice Ballet, Dark Vader, High Contrast, Silver Shimmers, Sing Sing, Smokey Blue
Epimedium ; Berberidaceae ; couvre-sol ; ombre mi-ombre semi-persistant fl:jaune mois:4-5 u:sous-bois
  × versicolor ; Fleur des elfes ; C.Morren ; ; Sulphureum, Cupreum, Neosulphureum
  × rubrum ; Fleur des elfes rouge ; C.Morren ; fl:rouge ; Galadriel, Sweetheart
  × youngianum ; Fleur des elfes de Young ; Fisch. & C.A.Mey. ; fl:blanc,rose ; Niveum, Roseum, Merlin, Yenomoto, Tamabotan, Be My Valentine, Beni-kujaku, Fairy Dust, Lilacinum
  grandiflorum ; Fleur des elfes à grandes fleurs ; C.Morren ; fl:rose ; Lilafee, Rose Queen, White Queen, Orion, Nanum, Queen Esta, Yubae, Red Queen, Purple Prince, Lilac Seedling
  × perralchicum ; Fleur des elfes hybride ; Stearn ; persistant ; Frohnleiten, Wisley
  × warleyense ; Fleur des elfes de Warley ; Stearn ; fl:orange ; Orangekönigin
Astrantia ; Apiaceae ; vivace-moyenne ; mi-ombre fl:rose,blanc mois:6-8 eau:eleves u:bouquet
  major ; Grande astrance ; L. ; ; Roma, Ruby Wedding, Claret, Hadspen Blood, Shaggy, Sunningdale Variegated, Alba, Rosensinfonie, Abbey Road, Venice, Star of Billion, Star of Beauty, Star of Fire, Lars, Moulin Rouge, Buckland, Primadonna, Snow Star, Florence, Gill Richardson, Magnum Blush, Rubra
  maxima ; Astrance à grandes fleurs ; Pall. ; ;
Sanguisorba ; Rosaceae ; vivace-haute ; soleil fl:rouge mois:7-9 eau:eleves u:prairie,bassin
  officinalis ; Grande pimprenelle ; L. ; ; Tanna, Red Thunder, Pink Tanna, Arnhem, Blackthorn, Red Buttons, Morning Select, Lemon Splash, Little Angel, Cangshan Cranberry
  tenuifolia ; Pimprenelle à feuilles fines ; Fisch. ex Link ; fl:blanc ; Alba, Rosea, Purpurea, Pink Elephant
  menziesii ; Pimprenelle de Menzies ; Rydb. ; p:vivace-moyenne ;
Persicaria ; Polygonaceae ; vivace-haute ; soleil mi-ombre fl:rouge mois:7-10 u:mellifere,bassin
  amplexicaulis ; Renouée amplexicaule ; (D.Don) Ronse Decr. ; ; Firetail, Atrosanguinea, Alba, Rosea, Blackfield, Orange Field, Pink Elephant, Taurus, High Society, Fat Domino, Inverleith, Speciosa, Summer Dance, Golden Arrow, Pink Mist
  affinis ; Renouée affine ; (D.Don) Ronse Decr. ; p:couvre-sol fl:rose ; Superba, Darjeeling Red, Donald Lowndes, Kabouter
  bistorta ; Renouée bistorte ; (L.) Samp. ; p:vivace-moyenne fl:rose mois:5-7 ; Superba, Hohe Tatra
  virginiana ; Renouée de Virginie ; (L.) Gaertn. ; p:vivace-moyenne mi-ombre ; Painter's Palette, Lance Corporal, Filiformis, Compton's Form, Variegata
Acanthus ; Acanthaceae ; vivace-haute ; mi-ombre soleil fl:blanc,pourpre mois:6-8 u:isole
  mollis ; Acanthe ; L. ; r:1-2 ; Tasmanian Angel, Rue Ledan, Hollard's Gold, Latifolius, Whitewater
  spinosus ; Acanthe épineuse ; L. ; ; Spinosissimus, Lady Moore
  hungaricus ; Acanthe de Hongrie ; (Borbás) Baen. ; ;
  * ; Acanthe hybride ; ; ; Summer Beauty, Morning's Candle
Santolina ; Asteraceae ; arbrisseau-sec ; fl:jaune mois:6-8 u:haie,rocaille
  chamaecyparissus ; Santoline petit-cyprès ; L. ; ; Nana, Lemon Queen, Small-Ness, Pretty Carol, Lambrook Silver
  rosmarinifolia ; Santoline à feuilles de romarin ; L. ; ; Primrose Gem, Lemon Fizz, Morning Mist
  pinnata subsp. neapolitana ; Santoline de Naples ; (Jord. & Fourr.) Guinea ; ; Edward Bowles
Phormium ; Asphodelaceae ; vivace-haute ; persistant soleil fl:rouge mois:7-8 r:1-2 u:isole,littoral,pot
  tenax ; Lin de Nouvelle-Zélande ; J.R.Forst. & G.Forst. ; ; Purpureum, Variegatum, Platt's Black, Atropurpureum, Maori Queen, Rainbow Queen, Jester, Yellow Wave, Sundowner, Bronze Baby, Evening Glow, Pink Stripe, Apricot Queen, Alison Blackman, Duet, Dazzler, Black Adder, Golden Ray, Pink Panther
  cookianum ; Lin des montagnes ; Le Jol. ; ; Tricolor, Cream Delight
Crocosmia ; Iridaceae ; bulbe ; soleil fl:orange mois:7-9 u:bouquet,massif h:1-2 r:2-2
  × crocosmiiflora ; Montbrétia ; (Lemoine) N.E.Br. ; ; Emily McKenzie, George Davison, Solfatare, Star of the East, Jackanapes, Carmin Brillant, Météore, Norwich Canary, Babylon, Columbus, Emberglow, Constance, Baby Barnaby, Severn Sunrise, Prince of Orange, Mistral, Red King
  masoniorum ; Montbrétia de Mason ; (L.Bolus) N.E.Br. ; ; Rowallane Yellow, Dixter Flame
  * ; Montbrétia hybride ; ; ; Lucifer, Walberton Red, Limpopo, Zambesi, Hellfire, Dusky Maiden, Paul's Best Yellow, Bright Eyes, Harlequin, Little Redhead, Spitfire
Miscanthus ; Poaceae ; graminee-haute ; soleil mi-ombre
  sinensis ; Roseau de Chine ; Andersson ; ; Zebrinus, Gracillimus, Morning Light, Malepartus@Ernst Pagels, Kleine Fontäne@Ernst Pagels, Strictus, Variegatus, Ferner Osten@Ernst Pagels, Kleine Silberspinne, Silberfeder, Yaku Jima, Adagio, Flamingo, Graziella, Rotsilber, Grosse Fontäne, Little Kitten, Gold Bar, Little Zebra, Red Chief, Silberturm, Purpurascens, Undine, Nippon, China, Cabaret, Cosmopolitan, Sarabande, Septemberrot, Kaskade, Ghana, Dronning Ingrid, Hermann Müssel, Krater, Positano
  × giganteus ; Miscanthus géant ; J.M.Greef & Deuter ex Hodk. & Renvoize ; h:4-4 ;
  sacchariflorus ; Eulalie à fleurs de canne à sucre ; (Maxim.) Hack. ; h:3-4 eau:eleves ;
  nepalensis ; Miscanthus du Népal ; (Trin.) Hack. ; r:1-2 ;
Cenchrus ; Poaceae ; graminee-haute ; soleil h:1-2 u:mellifere
  alopecuroides ; Herbe aux écouvillons ; (L.) Thunb. ; ; Hameln, Little Bunny, Moudry, Red Head, Cassian, National Arboretum, Viridescens, Woodside, Japonicum, Herbstzauber, Black Beauty, Magic, Piglet, Little Honey, Burgundy Bunny, Foxtrot, Gelbstiel, Lady U
  orientalis ; Herbe aux écouvillons d'Orient ; (Rich.) Morrone ; fl:rose ; Karley Rose, Tall Tails, Shogun
Nassella ; Poaceae ; graminee-basse ; soleil eau:faibles
  tenuissima ; Cheveux d'ange ; (Trin.) Barkworth ; ; Pony Tails, Angel Hair
Stipa ; Poaceae ; graminee-haute ; soleil eau:faibles calcaire
  gigantea ; Stipe géante ; Link ; h:3-3 fl:jaune ; Gold Fontaene, Pixie
  calamagrostis ; Calamagrostide argentée ; (L.) Wahlenb. ; ; Lemperg, Algäu
  barbata ; Stipe barbue ; Desf. ; p:graminee-basse ;
  pennata ; Stipe pennée ; L. ; p:graminee-basse ;
  capillata ; Stipe chevelue ; L. ; p:graminee-basse ;
Festuca ; Poaceae ; graminee-basse ; soleil eau:faibles persistant
  glauca ; Fétuque bleue ; Vill. ; ; Elijah Blue, Intense Blue, Blaufuchs, Golden Toupee, Azurit, Blue Glow, Boulder Blue, Siskiyou Blue, Beyond Blue, Seeigel, Festina, Uchte
  gautieri ; Fétuque de Gautier ; (Hack.) K.Richt. ; ; Pic Carlit
  mairei ; Fétuque de l'Atlas ; St.-Yves ; h:1-2 ;
  amethystina ; Fétuque améthyste ; L. ; ; Walberla, Superba, Aprilgrün
Carex ; Cyperaceae ; graminee-basse ; mi-ombre ombre persistant u:sous-bois,bassin
  morrowii ; Laîche du Japon ; Boott ; ; Ice Dance, Variegata, Silver Sceptre, Irish Green, Aureovariegata, Vanilla Ice, Fisher's Form, Goldband
  oshimensis ; Laîche d'Oshima ; Nakai ; ; Evergold, Everest, Everillo, Everlime, Evercolor, Everoro, Eversheen, Feather Falls
  testacea ; Laîche testacée ; Sol. ex Boott ; soleil ; Prairie Fire, Old Gold
  pendula ; Laîche pendante ; Huds. ; p:graminee-haute ; Moonraker
  comans ; Laîche chevelue ; Berggr. ; ; Bronze, Frosted Curls, Bronco, Amazon Mist
  buchananii ; Laîche de Buchanan ; Berggr. ; soleil ; Viridis, Red Rooster
  elata ; Laîche raide ; All. ; eau:eleves ; Aurea, Knightshayes
  siderosticta ; Laîche à feuilles larges ; Hance ; caduc ; Variegata, Banana Boat, Spring Snow
  flacca ; Laîche glauque ; Schreb. ; soleil ; Blue Zinger, Buffalo Blue
Calamagrostis ; Poaceae ; graminee-haute ; soleil mi-ombre
  × acutiflora ; Calamagrostide à fleurs aiguës ; (Schrad.) DC. ; ; Karl Foerster, Overdam, Avalanche, Eldorado, Waldenbuch, Hello Spring, England, Lightning Strike
  brachytricha ; Calamagrostide de Corée ; Steud. ; ; Mona, Korea
  emodensis ; Calamagrostide de l'Himalaya ; Griseb. ; ;
Panicum ; Poaceae ; graminee-haute ; soleil fl:rose
  virgatum ; Panic érigé ; L. ; ; Heavy Metal, Shenandoah, Prairie Sky, Northwind, Dallas Blues, Cloud Nine, Rotstrahlbusch, Squaw, Warrior, Hänse Herms, Strictum, Rehbraun, Heiliger Hain, Blue Tower, Purple Breeze, Ruby Ribbons, Cheyenne Sky, Hot Rod, Thundercloud, Totem Pole, Sangria, Fawn, Dewey Blue, Emerald Chief, Kurt Bluemel, Red Cloud, Blood Brothers
Molinia ; Poaceae ; graminee-haute ; soleil mi-ombre acide
  caerulea ; Molinie bleue ; (L.) Moench ; ; Variegata, Moorhexe, Heidebraut, Edith Dudszus, Dauerstrahl, Poul Petersen, Strahlenquelle
  caerulea subsp. arundinacea ; Molinie élevée ; (Schrank) K.Richt. ; h:3-3 ; Transparent, Karl Foerster, Windspiel, Skyracer, Fontäne, Cordoba, Bergfreund, Zuneigung, Staefa, Sky Tower
Deschampsia ; Poaceae ; graminee-basse ; mi-ombre acide neutre
  cespitosa ; Canche cespiteuse ; (L.) P.Beauv. ; ; Goldtau, Bronzeschleier, Goldschleier, Northern Lights, Tardiflora, Schottland, Palava, Pixie Fountain, Fairy's Joke, Goldgehänge
  flexuosa ; Canche flexueuse ; (L.) Trin. ; ; Tatra Gold
Hakonechloa ; Poaceae ; graminee-basse ; mi-ombre ombre
  macra ; Herbe du Japon ; (Munro) Makino ; ; Aureola, All Gold, Albostriata, Nicolas, Beni Kaze, Alboaurea, Stripe It Rich, Naomi, Sunflare
Imperata ; Poaceae ; graminee-basse ; soleil
  cylindrica ; Herbe sanglante ; (L.) Raeusch. ; ; Red Baron
Briza ; Poaceae ; graminee-basse ; soleil u:bouquet,prairie
  media ; Amourette ; L. ; ; Limouzi, Russells
  maxima ; Grande amourette ; L. ; p:annuelle fl:vert ;
Helictotrichon ; Poaceae ; graminee-basse ; soleil persistant calcaire
  sempervirens ; Avoine bleue ; (Vill.) Pilg. ; h:1-1 ; Saphirsprudel, Pendula, Robust
Phyllostachys ; Poaceae ; bambou ;
  aurea ; Bambou doré ; Carrière ex Rivière & C.Rivière ; ; Holochrysa, Koi, Flavescens Inversa, Albovariegata
  nigra ; Bambou noir ; (Lodd. ex Lindl.) Munro ; ; Boryana, Henonis, Megurochiku, Punctata
  aureosulcata ; Bambou à gaine jaune ; McClure ; ; Spectabilis, Aureocaulis, Harbin, Alata
  bissetii ; Bambou de Bisset ; McClure ; ;
  vivax ; Bambou vivace ; McClure ; h:4-4 ; Aureocaulis, Huanvenzhu
  edulis ; Bambou moso ; (Carrière) J.Houz. ; h:5-5 ; Bicolor
  viridiglaucescens ; Bambou vert glauque ; (Carrière) Rivière & C.Rivière ; ;
Fargesia ; Poaceae ; bambou ; mi-ombre h:3-3 croissance:moyenne
  murielae ; Bambou parapluie ; (Gamble) T.P.Yi ; ; Simba, Jumbo, Bimbo, Volcano, Super Jumbo, Red Zebra, Mae, Grace, Novecento
  nitida ; Bambou fontaine ; (Mitford) Keng f. ex T.P.Yi ; ; Nymphenburg, Great Wall, Black Pearl, Eisenach, Winter Joy, Gansu
  rufa ; Bambou nain de Chine ; T.P.Yi ; h:2-2 ; Green Panda
  robusta ; Bambou robuste ; T.P.Yi ; ; Campbell, Pingwu, Wolong
Tulipa ; Liliaceae ; bulbe ; soleil fl:rouge,jaune,rose mois:4-5
  sylvestris ; Tulipe sauvage ; L. ; fl:jaune u:prairie ;
  clusiana ; Tulipe de l'Écluse ; DC. ; ; Lady Jane, Peppermint Stick, Cynthia, Tubergen's Gem
  tarda ; Tulipe tardive ; Stapf ; fl:jaune u:rocaille ;
  praestans ; Tulipe remarquable ; H.B.May ; fl:rouge ; Fusilier, Unicum, Shogun
  kaufmanniana ; Tulipe nénuphar ; Regel ; mois:3-4 ; Stresa, Johann Strauss, Heart's Delight, Showwinner, Ancilla
  greigii ; Tulipe de Greig ; Regel ; ; Red Riding Hood, Toronto, Czaar Peter, Pinocchio, Oratorio, Plaisir
  fosteriana ; Tulipe de Foster ; W.Irving ; ; Purissima, Orange Emperor, Madame Lefeber, Red Emperor, Candela, Sweetheart, Flaming Purissima, Exotic Emperor
  * ; Tulipe des jardins ; ; ; Queen of Night, Apeldoorn, Angélique, Ballerina, Negrita, Spring Green, Pink Impression, Red Impression, Golden Apeldoorn, Black Parrot, Estella Rijnveld, Menton, Maureen, White Triumphator, China Pink, Jan Reus, Abba, Monte Carlo, Orange Princess, Princess Irene, Shirley, Couleur Cardinal, Flaming Parrot, Rococo, Barcelona, Strong Gold, Don Quichotte, Holland Chic, Marilyn, Burgundy Lace, Fringed Elegance, Cum Laude
Narcissus ; Amaryllidaceae ; bulbe ; soleil mi-ombre fl:jaune mois:2-4 u:prairie,bouquet
  pseudonarcissus ; Jonquille ; L. ; ;
  poeticus ; Narcisse des poètes ; L. ; fl:blanc parfum ; Actaea, Recurvus
  * ; Narcisse ; ; ; Tête-à-tête, February Gold, Jetfire, Thalia, Ice Follies, Carlton, Dutch Master, Mount Hood, Hawera, Jack Snipe, Minnow, Pipit, Sailboat, Geranium, Cheerfulness, Bridal Crown, Tahiti, Salomé, Pink Charm, Replete, Rip van Winkle, Peeping Tom, W.P. Milner, Baby Moon, Quail, Trevithian, Pueblo, Rijnveld's Early Sensation, Segovia, Golden Harvest, Las Vegas, Bravoure, Obdam, Tête Bouclé, Katie Heath, Toto, Elka, Avalanche
Crocus ; Iridaceae ; bulbe ; soleil fl:violet mois:2-3 u:prairie,rocaille h:0-0
  tommasinianus ; Crocus de Tommasini ; Herb. ; ; Ruby Giant, Barr's Purple, Whitewell Purple, Roseus, Lilac Beauty
  vernus ; Crocus printanier ; (L.) Hill ; ; Jeanne d'Arc, Pickwick, Remembrance, Flower Record, Grand Maître, King of the Striped, Purpureus Grandiflorus, Vanguard, Queen of the Blues
  chrysanthus ; Crocus doré ; (Herb.) Herb. ; fl:jaune ; Cream Beauty, Blue Pearl, Snow Bunting, Prins Claus, Gipsy Girl, Ladykiller, Romance, Advance, Fuscotinctus, Zwanenburg Bronze, Dorothy, E.A. Bowles, Goldilocks, Skyline
  sativus ; Safran ; L. ; mois:10-11 u:aromatique ;
  speciosus ; Crocus d'automne ; M.Bieb. ; mois:9-10 ; Conqueror, Albus, Oxonian
Galanthus ; Amaryllidaceae ; bulbe ; mi-ombre ombre fl:blanc mois:1-3 h:0-0 u:sous-bois
  nivalis ; Perce-neige ; L. ; ; Flore Pleno, Viridapice, Sandersii, Lutescens, Pusey Green Tip, Atkinsii, Magnet, Lady Elphinstone
  elwesii ; Perce-neige d'Elwes ; Hook.f. ; ; Mrs Macnamara, Godfrey Owen, Fred's Giant, Hiemalis, Grumpy, Mount Everest
  woronowii ; Perce-neige de Woronow ; Losinsk. ; ;
  * ; Perce-neige hybride ; ; ; S. Arnott
Allium ; Amaryllidaceae ; bulbe ; soleil fl:violet mois:5-6 u:mellifere,bouquet
  giganteum ; Ail géant ; Regel ; h:1-2 ;
  hollandicum ; Ail de Hollande ; R.M.Fritsch ; ; Purple Sensation, Purple Rain
  sphaerocephalon ; Ail à tête ronde ; L. ; fl:pourpre mois:6-7 ;
  cristophii ; Ail étoilé de Perse ; Trautv. ; ;
  schubertii ; Ail de Schubert ; Zucc. ; fl:rose ;
  karataviense ; Ail du Karatau ; Regel ; fl:blanc ; Ivory Queen
  moly ; Ail doré ; L. ; fl:jaune ; Jeannine
  nigrum ; Ail noir ; L. ; fl:blanc ;
  ursinum ; Ail des ours ; L. ; fl:blanc mi-ombre ombre mois:4-5 u:sous-bois,aromatique ;
  schoenoprasum ; Ciboulette ; L. ; fl:rose u:aromatique ; Forescate
  senescens ; Ail vieillissant ; L. ; mois:7-8 u:rocaille ; Glaucum, Summer Beauty
  tuberosum ; Ciboulette de Chine ; Rottler ex Spreng. ; fl:blanc mois:8-9 u:aromatique ;
  caeruleum ; Ail bleu ; Pall. ; fl:bleu ;
  siculum ; Ail de Sicile ; Ucria ; fl:pourpre ;
  * ; Ail d'ornement ; ; ; Globemaster, Gladiator, Mount Everest, Ambassador, His Excellency, Firmament, Pinball Wizard, Lucy Ball, Summer Drummer, Millenium
Muscari ; Asparagaceae ; bulbe ; soleil fl:bleu mois:3-4 h:0-0 u:rocaille,prairie
  armeniacum ; Muscari ; Leichtlin ex Baker ; ; Blue Spike, Valerie Finnis, Christmas Pearl, Saffier, Peppermint, Fantasy Creation, Cantab, Dark Eyes, Siberian Tiger, Big Smile, Superstar
  botryoides ; Muscari en grappe ; (L.) Mill. ; ; Album
  latifolium ; Muscari à larges feuilles ; J.Kirk ; ;
Lilium ; Liliaceae ; bulbe ; soleil mi-ombre fl:blanc,orange mois:6-8 h:2-2 parfum u:bouquet
  regale ; Lis royal ; E.H.Wilson ; ; Album
  candidum ; Lis de la Madone ; L. ; calcaire ;
  martagon ; Lis martagon ; L. ; fl:pourpre mi-ombre ; Album, Claude Shride, Manitoba Morning, Arabian Knight
  lancifolium ; Lis tigré ; Thunb. ; fl:orange ; Splendens, Flore Pleno
  henryi ; Lis de Henry ; Baker ; fl:orange calcaire ;
  pardalinum ; Lis panthère ; Kellogg ; fl:orange eau:eleves ;
  pyrenaicum ; Lis des Pyrénées ; Gouan ; fl:jaune ;
  * ; Lis hybride ; ; ; Stargazer, Casa Blanca, Conca d'Or, African Queen, Pink Perfection, Black Beauty, Tiny Bee, Landini, Robina, Muscadet, Siberia, Lady Alice, Golden Splendour, Enchantment, Red Velvet, Tigerwoods, Elodie, Purple Prince, Anastasia, Leslie Woodriff, Scheherazade, Zambesi, Royal Sunset
Hyacinthoides ; Asparagaceae ; bulbe ; mi-ombre ombre fl:bleu mois:4-5 u:sous-bois,prairie
  non-scripta ; Jacinthe des bois ; (L.) Chouard ex Rothm. ; acide ; Alba
  hispanica ; Jacinthe d'Espagne ; (Mill.) Rothm. ; ; Excelsior, Queen of the Pinks, White City, Dainty Maid
Camassia ; Asparagaceae ; bulbe ; soleil mi-ombre fl:bleu mois:4-5 h:1-1 eau:eleves u:prairie
  leichtlinii ; Camassia de Leichtlin ; (Baker) S.Watson ; ; Caerulea, Alba, Semiplena, Sacajawea, Blue Heaven, Blue Danube
  quamash ; Camassia quamash ; (Pursh) Greene ; ; Blue Melody, Orion
  cusickii ; Camassia de Cusick ; S.Watson ; ; Zwanenburg
Cyclamen ; Primulaceae ; bulbe ; mi-ombre ombre fl:rose h:0-0 u:sous-bois,rocaille
  hederifolium ; Cyclamen de Naples ; Aiton ; mois:9-10 ; Album, Silver Cloud, Ruby Glow, Nettleton Silver
  coum ; Cyclamen de Cos ; Mill. ; mois:1-3 ; Album, Maurice Dryden, Silver Leaf
  purpurascens ; Cyclamen d'Europe ; Mill. ; mois:7-9 calcaire parfum ;
Fritillaria ; Liliaceae ; bulbe ; mi-ombre fl:pourpre mois:4-5
  meleagris ; Fritillaire pintade ; L. ; eau:eleves u:prairie,bassin ; Alba, Aphrodite, Charon, Saturnus, Artemis, Poseidon
  imperialis ; Couronne impériale ; L. ; h:2-2 fl:orange ; Rubra Maxima, Lutea, Aurora, William Rex, Sunset, Garland Star, Striped Beauty, Early Sensation, Premier
  persica ; Fritillaire de Perse ; L. ; h:1-2 ; Adiyaman, Ivory Bells
  michailovskyi ; Fritillaire de Michailovsky ; Fomin ; ;
  uva-vulpis ; Fritillaire raisin de renard ; Rix ; ;
  acmopetala ; Fritillaire à pétales pointus ; Boiss. ; fl:vert ;
  pyrenaica ; Fritillaire des Pyrénées ; L. ; ;
Leucojum ; Amaryllidaceae ; bulbe ; mi-ombre fl:blanc mois:4-5 eau:eleves u:bassin
  aestivum ; Nivéole d'été ; L. ; ; Gravetye Giant
  vernum ; Nivéole de printemps ; L. ; mois:2-3 ; Carpathicum
Dahlia ; Asteraceae ; bulbe ; soleil fl:rouge,orange,rose mois:7-10 h:1-2 r:0-0 u:bouquet,massif
  imperialis ; Dahlia arbre ; Roezl ex Ortgies ; h:3-3 fl:rose ;
  merckii ; Dahlia de Merck ; Lehm. ; fl:rose ;
  coccinea ; Dahlia écarlate ; Cav. ; fl:rouge ;
  * ; Dahlia ; ; ; Bishop of Llandaff, Café au Lait, Arabian Night, Bishop of Auckland, Moonfire, David Howard, Thomas A. Edison, Kelvin Floodlight, Karma Choc, Labyrinth, Nuit d'Été, Bishop of York, Bishop of Canterbury, Bishop of Dover, Twyning's After Eight, Honka, Jowey Winnie, Wizard of Oz, Happy Single Romeo, Sam Hopkins, Black Jack, Ambition, Franz Kafka, Blue Bayou, Mystic Illusion, Tartan, Mingus Whitney, Penhill Watermelon, Hillcrest Royal, Preference, Fascination, Classic Rosamunde, Cornel, Lilac Time, Gallery Art Fair, Vancouver, Sweet Nathalie, Jescot Julie
Canna ; Cannaceae ; bulbe ; soleil fl:rouge,orange mois:7-10 h:2-2 r:0-0 u:massif,bassin
  indica ; Balisier ; L. ; ; Purpurea
  * ; Balisier hybride ; ; ; Tropicanna, Durban, Wyoming, Cleopatra, Lucifer, Striata, Bengal Tiger, Australia, Black Knight, Orange Punch, Picasso, Musifolia, Stuttgart, Ermine, President, King Humbert, Richard Wallace, Louis Cottin
Eucomis ; Asparagaceae ; bulbe ; soleil fl:vert,creme mois:7-9 r:1-1 u:pot
  bicolor ; Plante ananas ; Baker ; ;
  comosa ; Eucomis à toupet ; (Houtt.) H.R.Wehrh. ; fl:rose ; Sparkling Burgundy, Oakhurst, Cornwood
Gladiolus ; Iridaceae ; bulbe ; soleil fl:rose,rouge mois:7-9 h:1-2 r:0-1 u:bouquet
  communis ; Glaïeul commun ; L. ; r:2-2 ;
  * ; Glaïeul ; ; ; Nymph, Green Star, Priscilla, Black Star, Plum Tart, Espresso, Atom, Flevo Cosmic, Purple Flora, White Prosperity, Nova Lux, Traderhorn, Costa, Mon Amour, Blue Frost, Oscar, Evergreen, Ruby, The Bride, Charming Beauty, Carine, Impressive, Prins Claus, Adrienne
Dryopteris ; Dryopteridaceae ; fougere ;
  filix-mas ; Fougère mâle ; (L.) Schott ; ; Linearis Polydactyla, Barnesii, Crispa Cristata, Cristata, Grandiceps
  affinis ; Fougère écailleuse ; (Lowe) Fraser-Jenk. ; semi-persistant ; Cristata, Crispa Gracilis, Polydactyla Dadds, Pinderi
  erythrosora ; Fougère d'automne ; (D.C.Eaton) Kuntze ; semi-persistant ; Brilliance, Prolifica
  wallichiana ; Fougère de Wallich ; (Spreng.) Hyl. ; ;
  dilatata ; Fougère dilatée ; (Hoffm.) A.Gray ; ; Crispa Whiteside, Lepidota Cristata, Jimmy Dyce
  sieboldii ; Fougère de Siebold ; (Van Houtte ex Mett.) Kuntze ; ;
  cycadina ; Fougère cycas ; (Franch. & Sav.) C.Chr. ; ;
  marginalis ; Fougère marginale ; (L.) A.Gray ; persistant ;
  goldieana ; Fougère de Goldie ; (Hook. ex Goldie) A.Gray ; ;
  carthusiana ; Fougère des chartreux ; (Vill.) H.P.Fuchs ; ;
Polystichum ; Dryopteridaceae ; fougere ; persistant
  setiferum ; Polystic à soies ; (Forssk.) T.Moore ex Woyn. ; ; Plumosum Densum, Herrenhausen, Proliferum, Divisilobum, Congestum, Pulcherrimum Bevis, Dahlem, Cristatopinnulum, Plumosomultilobum, Acutilobum
  polyblepharum ; Polystic du Japon ; (Roem. ex Kunze) C.Presl ; ;
  aculeatum ; Polystic à aiguillons ; (L.) Roth ; ;
  munitum ; Fougère épée ; (Kaulf.) C.Presl ; ;
  tsus-simense ; Polystic de Tsushima ; (Hook.) J.Sm. ; p:vivace-basse ;
  braunii ; Polystic de Braun ; (Spenn.) Fée ; caduc ;
  acrostichoides ; Fougère de Noël ; (Michx.) Schott ; ;
  rigens ; Polystic rigide ; Tagawa ; ;
Athyrium ; Athyriaceae ; fougere ; caduc
  filix-femina ; Fougère femelle ; (L.) Roth ; ; Frizelliae, Lady in Red, Victoriae, Minutissimum, Vernoniae, Plumosum Axminster, Rotstiel, Dre's Dagger
  niponicum ; Fougère peinte du Japon ; (Mett.) Hance ; ; Pictum, Burgundy Lace, Silver Falls, Ursula's Red, Regal Red, Red Beauty, Wildwood Twist, Crested Surf, Apple Court, Metallicum
  otophorum ; Fougère auriculée ; (Miq.) Koidz. ; ; Okanum
  * ; Fougère femelle hybride ; ; ; Ghost, Branford Beauty
Osmunda ; Osmundaceae ; fougere ; eau:eleves u:bassin h:2-2
  regalis ; Osmonde royale ; L. ; ; Purpurascens, Cristata, Gracilis, Undulata, Decomposita, Grandiceps
  claytoniana ; Osmonde de Clayton ; L. ; ;
Osmundastrum ; Osmundaceae ; fougere ; eau:eleves u:bassin
  cinnamomeum ; Osmonde cannelle ; (L.) C.Presl ; ;
Asplenium ; Aspleniaceae ; fougere ; persistant calcaire neutre
  scolopendrium ; Langue de cerf ; L. ; ; Crispum, Undulatum, Cristatum, Angustatum, Furcatum, Kaye's Lacerated, Marginatum, Capitatum, Ramo Cristatum
  trichomanes ; Capillaire des murailles ; L. ; p:vivace-basse u:mur,rocaille ; Incisum
  ceterach ; Cétérach ; L. ; p:vivace-basse soleil eau:faibles u:mur ;
  adiantum-nigrum ; Capillaire noir ; L. ; p:vivace-basse ;
  ruta-muraria ; Rue des murailles ; L. ; p:vivace-basse u:mur ;
Matteuccia ; Onocleaceae ; fougere ; eau:eleves u:bassin h:2-2
  struthiopteris ; Fougère plume d'autruche ; (L.) Tod. ; ; Jumbo
  orientalis ; Fougère plume d'Orient ; (Hook.) Trevis. ; ;
Blechnum ; Blechnaceae ; fougere ; persistant acide
  spicant ; Blechnum en épi ; (L.) Roth ; ;
  penna-marina ; Blechnum plume de mer ; (Poir.) Kuhn ; p:vivace-basse ;
  chilense ; Blechnum du Chili ; (Kaulf.) Mett. ; r:1-2 ;
Polypodium ; Polypodiaceae ; fougere ; persistant
  vulgare ; Polypode commun ; L. ; ; Bifidomultifidum, Cornubiense
  cambricum ; Polypode austral ; L. ; calcaire ; Richard Kayse, Cristatum
  interjectum ; Polypode intermédiaire ; Shivas ; ; Cornubiense
Adiantum ; Pteridaceae ; fougere ;
  pedatum ; Capillaire du Canada ; L. ; ; Imbricatum
  venustum ; Capillaire de l'Himalaya ; D.Don ; persistant ;
  capillus-veneris ; Capillaire de Montpellier ; L. ; persistant calcaire r:1-2 ;
  aleuticum ; Capillaire des Aléoutiennes ; (Rupr.) C.A.Paris ; ; Imbricatum, Subpumilum
Cyrtomium ; Dryopteridaceae ; fougere ; persistant r:1-2
  falcatum ; Fougère houx ; (L.f.) C.Presl ; ; Rochfordianum
  fortunei ; Fougère houx de Fortune ; J.Sm. ; ;
Dicksonia ; Dicksoniaceae ; fougere ; persistant h:3-3 r:0-1 u:isole
  antarctica ; Fougère arborescente ; Labill. ; ;
Onoclea ; Onocleaceae ; fougere ; eau:eleves u:bassin
  sensibilis ; Onoclée sensible ; L. ; ;
Woodwardia ; Blechnaceae ; fougere ; persistant r:0-1
  radicans ; Woodwardia radicante ; (L.) Sm. ; ;
Cosmos ; Asteraceae ; annuelle ; fl:rose,blanc mois:7-10 u:mellifere
  bipinnatus ; Cosmos ; Cav. ; h:2-2 ; Sensation, Purity, Sea Shells, Candy Stripe, Dazzler, Rubenza, Double Click, Cupcakes, Psyche, Versailles, Sonata, Daydream, Xanthos, Picotee
  sulphureus ; Cosmos soufré ; Cav. ; fl:orange ; Bright Lights, Cosmic Orange
  atrosanguineus ; Cosmos chocolat ; (Hook.) Voss ; p:vivace-moyenne fl:pourpre parfum r:0-0 ; Chocamocha
Tagetes ; Asteraceae ; annuelle ; fl:orange,jaune mois:6-10 u:massif,pot
  patula ; Œillet d'Inde ; L. ; h:0-0 ; Bonanza, Naughty Marietta, Durango, Mr Majestic, Strawberry Blonde, Tiger Eyes
  erecta ; Rose d'Inde ; L. ; ; Inca, Vanilla, Discovery, Taishan
  tenuifolia ; Tagète tachetée ; Cav. ; h:0-0 ; Lemon Gem, Tangerine Gem, Red Gem, Golden Gem
  lucida ; Estragon du Mexique ; Cav. ; p:vivace-moyenne u:aromatique ;
Zinnia ; Asteraceae ; annuelle ; fl:rouge,rose,orange mois:7-10 u:bouquet
  elegans ; Zinnia ; Jacq. ; ; Envy, Queen Red Lime, Benary's Giant, Oklahoma, Zowie Yellow Flame, Polar Bear, Purple Prince, Giant Dahlia, State Fair, Thumbelina, Lilliput, Peppermint Stick, Candy Cane
  haageana ; Zinnia du Mexique ; Regel ; ; Persian Carpet, Soleado
  angustifolia ; Zinnia à feuilles étroites ; Kunth ; h:0-0 ; Crystal White, Profusion
Helianthus ; Asteraceae ; annuelle ; fl:jaune mois:7-9 h:2-3 u:bouquet,mellifere
  annuus ; Tournesol ; L. ; ; Teddy Bear, Velvet Queen, Claret, Russian Giant, Moulin Rouge, Autumn Beauty, Pacino, Sunspot, Ms. Mars, Sunrich Orange, Procut Red, Earthwalker, Chianti, Valentine, Holiday, Red Sun, Soraya
  debilis ; Tournesol du Texas ; Nutt. ; ; Vanilla Ice, Italian White
  × multiflorus ; Hélianthe vivace ; L. ; p:vivace-haute ; Capenoch Star, Loddon Gold, Triomphe de Gand
  salicifolius ; Hélianthe à feuilles de saule ; A.Dietr. ; p:vivace-haute mois:9-10 ; Low Down, First Light
  tuberosus ; Topinambour ; L. ; p:vivace-haute mois:9-10 u:fruitier ; Fuseau, Patate, Violet de Rennes
Calendula ; Asteraceae ; annuelle ; fl:orange mois:5-10 h:0-1 u:bouquet,mellifere
  officinalis ; Souci ; L. ; ; Indian Prince, Pacific Beauty, Art Shades, Neon, Snow Princess, Touch of Red, Radio, Sherbet Fizz, Orange King, Geisha Girl, Bon Bon, Candyman, Erfurter Orangefarbige, Flashback, Ivory Princess
Nigella ; Ranunculaceae ; annuelle ; fl:bleu mois:6-8 h:0-1 u:bouquet,prairie
  damascena ; Nigelle de Damas ; L. ; ; Miss Jekyll, Persian Jewels, Delft Blue, Albion Black Pod, Mulberry Rose, Oxford Blue, Cramer's Plum
  sativa ; Cumin noir ; L. ; fl:blanc u:aromatique ;
  papillosa ; Nigelle d'Espagne ; G.López ; ; African Bride, Midnight
Centaurea ; Asteraceae ; annuelle ; fl:bleu mois:6-8 u:prairie,bouquet,mellifere
  cyanus ; Bleuet ; L. ; ; Blue Diadem, Black Ball, Blue Boy, Polka Dot, Classic Magic, Snowman, Jubilee Gem, Red Boy, Classic Fantastic
  montana ; Centaurée des montagnes ; L. ; p:vivace-moyenne ; Alba, Amethyst in Snow, Black Sprite, Carnea, Gold Bullion, Purple Heart, Jordy
  macrocephala ; Centaurée à grosse tête ; Puschk. ex Willd. ; p:vivace-haute fl:jaune ;
  jacea ; Centaurée jacée ; L. ; p:vivace-moyenne fl:pourpre ;
  nigra ; Centaurée noire ; L. ; p:vivace-moyenne fl:pourpre ;
  scabiosa ; Centaurée scabieuse ; L. ; p:vivace-moyenne fl:pourpre calcaire ;
Lathyrus ; Fabaceae ; annuelle ; fl:rose,violet mois:6-8 parfum u:mur,bouquet h:2-2
  odoratus ; Pois de senteur ; L. ; ; Matucana, Cupani, Painted Lady, America, Beaujolais, Cupid, Spencer Mixed, Mollie Rilstone, Gwendoline, Charlie's Angel, Mrs Collier, Old Spice, Windsor, Jilly, Leamington, High Scent, Juliet, Noel Sutton, White Frills, Erewhon, Solstice, King Edward VII
  latifolius ; Gesse à larges feuilles ; L. ; p:grimpante ; White Pearl, Red Pearl, Pink Pearl
  vernus ; Gesse printanière ; (L.) Bernh. ; p:vivace-basse mois:3-5 mi-ombre ; Alboroseus
  sylvestris ; Gesse des bois ; L. ; p:grimpante ;
  chloranthus ; Gesse à fleurs vertes ; Boiss. ; fl:jaune ;
  tingitanus ; Gesse de Tanger ; L. ; fl:pourpre ;
  rotundifolius ; Gesse à feuilles rondes ; Willd. ; p:grimpante fl:rose ;
Tropaeolum ; Tropaeolaceae ; annuelle ; fl:orange,rouge,jaune mois:6-10 u:pot,mur
  majus ; Capucine ; L. ; ; Alaska, Empress of India, Jewel Mixed, Tom Thumb, Black Velvet, Whirlybird, Peach Melba, Milkmaid, Salmon Baby, Cherry Rose Jewel, Vesuvius, Ladybird, Moonlight, Tip Top Mahogany, Hermine Grashoff
  peregrinum ; Capucine des Canaries ; L. ; fl:jaune h:2-2 ;
  speciosum ; Capucine élégante ; Poepp. & Endl. ; p:grimpante fl:rouge acide ;
  tuberosum ; Capucine tubéreuse ; Ruiz & Pav. ; p:grimpante ; Ken Aslet
  polyphyllum ; Capucine à nombreuses feuilles ; Cav. ; p:vivace-basse fl:jaune ;
  minus ; Petite capucine ; L. ; ;
Cleome ; Cleomaceae ; annuelle ; fl:rose,blanc mois:7-10 h:2-2 u:mellifere
  hassleriana ; Cléome ; Chodat ; ; Helen Campbell, Violet Queen, Cherry Queen, Rose Queen, Sparkler, Señorita Rosalita, Colour Fountain
Ammi ; Apiaceae ; annuelle ; fl:blanc mois:6-8 h:2-2 u:bouquet,mellifere
  majus ; Ammi élevé ; L. ; ; Graceland, Snowflake, Queen of Africa
  visnaga ; Khella ; (L.) Lam. ; ; Green Mist, Casablanca
Eschscholzia ; Papaveraceae ; annuelle ; fl:orange mois:6-9 h:0-0 eau:faibles u:rocaille,prairie
  californica ; Pavot de Californie ; Cham. ; ; Apricot Chiffon, Ivory Castle, Thai Silk, Mikado, Purple Gleam, Red Chief, Rose Chiffon, Orange King, Alba, Milky White, Jersey Cream, Carmine King, Dali, Copper Pot, Appleblossom Chiffon, Buttercream, Peach Sorbet
`;

// Names still in use in catalogues for plants whose accepted name is now another one.
// Synonym ; accepted name ; author of the synonym
export const SYNONYMS = `
Acer ginnala ; Acer tataricum subsp. ginnala ; Maxim.
Sophora japonica ; Styphnolobium japonicum ; L.
Platanus × acerifolia ; Platanus × hispanica ; (Aiton) Willd.
× Cupressocyparis leylandii ; Cupressus × leylandii ; (A.B.Jacks. & Dallim.) Dallim.
Abelia × grandiflora ; Linnaea × grandiflora ; (Rovelli ex André) Rehder
Mahonia aquifolium ; Berberis aquifolium ; (Pursh) Nutt.
Mahonia × media ; Berberis × media ; Brickell
Elaeagnus × ebbingei ; Elaeagnus × submacrophylla ; Boom ex Door.
Potentilla fruticosa ; Dasiphora fruticosa ; L.
Rosmarinus officinalis ; Salvia rosmarinus ; L.
Perovskia atriplicifolia ; Salvia yangii ; Benth.
Hebe × franciscana ; Veronica × franciscana ; (Eastw.) Souster
Hebe pinguifolia ; Veronica pinguifolia ; (Hook.f.) Cockayne & Allan
Solanum jasminoides ; Solanum laxum ; Paxton
Aster novae-angliae ; Symphyotrichum novae-angliae ; L.
Aster novi-belgii ; Symphyotrichum novi-belgii ; L.
Aster dumosus ; Symphyotrichum dumosum ; L.
Gaura lindheimeri ; Oenothera lindheimeri ; Engelm. & A.Gray
Sedum spectabile ; Hylotelephium spectabile ; Boreau
Sedum telephium ; Hylotelephium telephium ; L.
Sedum spurium ; Phedimus spurius ; M.Bieb.
Sedum kamtschaticum ; Phedimus kamtschaticus ; Fisch. & C.A.Mey.
Pennisetum alopecuroides ; Cenchrus alopecuroides ; (L.) Spreng.
Pennisetum orientale ; Cenchrus orientalis ; Rich.
Stipa tenuissima ; Nassella tenuissima ; Trin.
Lamiastrum galeobdolon ; Lamium galeobdolon ; (L.) Ehrend. & Polatschek
Phyllitis scolopendrium ; Asplenium scolopendrium ; (L.) Newman
Ceterach officinarum ; Asplenium ceterach ; Willd.
Osmunda cinnamomea ; Osmundastrum cinnamomeum ; L.
Meconopsis cambrica ; Papaver cambricum ; (L.) Vig.
Allium albopilosum ; Allium cristophii ; C.H.Wright
Nectaroscordum siculum ; Allium siculum ; (Ucria) Lindl.
Euphorbia polychroma ; Euphorbia epithymoides ; A.Kern.
Hydrangea petiolaris ; Hydrangea anomala subsp. petiolaris ; Siebold & Zucc.
Phyllostachys pubescens ; Phyllostachys edulis ; Mazel ex J.Houz.
Sinarundinaria nitida ; Fargesia nitida ; (Mitford) Nakai
`;
