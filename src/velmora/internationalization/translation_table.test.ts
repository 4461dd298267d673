/*
 * Checks the translation table against expected data written out here: the key order of its 22
 * groups and the texts of its cells. Helpers expand the hand-written rows into one flat list of
 * key, language and text, and each element becomes a test of its own. Brand pages share most of
 * their wording, so their cases are derived from a key's position within its page. The key lists
 * are therefore the base of the rest: a key out of place shifts the expected texts of its
 * neighbours. One test loads a fresh module copy to observe the lazy build.
 */
import { describe, expect, it, vi } from "vitest";
import { defined } from "../../testing/defined";
import { brandGroups } from "./groups/brand_groups";
import { group00 } from "./groups/group_00_home_page";
import { group01 } from "./groups/group_01_configuracoes";
import { group02 } from "./groups/group_02_sensibilidades";
import { group03 } from "./groups/group_03_home_page_avancar";
import { group04 } from "./groups/group_04_dicas_remover_lag";
import { group05 } from "./groups/group_05_dicas_de_campeao";
import { group21 } from "./groups/group_21_unused";
import { type LanguageCode, TABLE_LANGUAGES, type TextRow } from "./groups/types";
import { kTranslationsMap } from "./translation_table";

/**
 * One expected cell of the table. The order of the three parts matters: `it.each` spreads the
 * tuple into the arguments of the test function and fills the placeholders of the test name from
 * the front, so key and language must come before the text.
 */
type Case = readonly [key: string, language: LanguageCode, text: string];
/**
 * One key with its ten texts, not yet split by language. `rowCases` turns each such row into ten
 * cases, so data that is complete in all languages can be written once per key instead of once per
 * cell.
 */
type KeyedRow = readonly [key: string, texts: TextRow];

/** The keys of each group, in table order. */
const GROUP_KEYS: string[][] = [
	"n8ier81k 3zay0th2 wvvslj03 xi9pqzu0 zdiir2sb e76sq8bf az500idi keqq9c78",
	"xm5ay8rz agam5omi xbzbb9w2 k7q6r6fb 03iwqt6f lvkenp5e kmpgfsz1 76vs6m80 qlappqgt wz7wsp3z r4fndikf f5a2jzg3 z623vee2 izwzv1j5 svk7wp03 bf72hn7v sd3oallc 9lv864iq f1k2udtr aa7tzzjq vefs8bws dhdi72ht u8ksy3gu",
	"csnq268a 0txwf2pv 05khu216 9msghstx cxwiitnm 4myepi67 if33s9ir 7dinsvhc qoria2ad chumgpns 50to8sdm d5g9xehn 6er6auzj 13ocwqty drak7273 cmc9vj6z xyrgpfdd s7zqsg39 ueod22sh 0chzfk45 uwzq3txo 1o5beklk 5jcgy20w",
	"isb8zfwq 079sgn2d bmax5xis kwgvi5n9 jrltc701 5budfyrp euczjd81",
	"upq56mga asvq89rj p8zcuc6p 1l8osky6 r6ug7wh4 vq98dyn7 o4o9nyoy whgzs861 1pxzrhr8 oveqlz3x lca53t39 cekzilat aw83h3fj tw59vmjo yj8uqja4 iurii2od 7g2armxu 3n1ugvjn 37el7du6 tlmir5q5 ecft6nhn q51c7l92 h9o2vb7t 6n985b1r nwn8clkr t1bhbq21 j57kzkqm p6iimt3d kk92yoid 4nov2sla 50d63qa9 6q9ssh2f hsseh2bd w7v1l14a 1kkw8eg1 j9pdq5gv su6fs917 72yzt88q",
	"sheg2pgu xls2u7ge v2ljf7qg rvo9xlne mwafclcf x3bwxbex a9fgtmwf byxetyej 6z6ls220 1yqoyhum 22xmfxrs l23pqurg fxillbgw y8xwpdod brbmzzuw uz5bbhtu 7mw4woj8 s5pxtaw6 y47c8vpt hcxwwwlt unp6q0df 8m8np4v6 zolw3ws4 z1l2xvni jcuxix5u u53ux3mi houo8a99 lio45uag gic69dcq ueomfy5o ecqlh1hc 1n5x0v87 1grzdi6o 68acxch4 oooz8z3i lyljtb5o 4isboxdk q2gknjr2 ahke7l3w ezsokorj 1iahiyqy nsmnob2y ri2aa1tn avngitc5 nhqeaegm np8up6ue ka40k66z alpipqyr qb6r9697 pvh2hl7f 32l2tuyv euq8wiyc cc9baqy9",
	"0xxfbdso 9bcu8whp s4mztcbu 1i2zdq8d x6bfhn55 ht2e20xs t7a07x6m yxc07f67 ia0lvlch 57wmo10w 1cv3p349 2rnmydg9 43zv17ej e74d28a1 5tmhyddb skxkde6h rlnivmrr 3yocpnya w6gi7ddu n4mz4ggq fi2moe9l klme0g46 xmysx581 mjrcrirp 5f5z532p ym2dscbs 4bvprn3w dttrnnfs 71cuynh3 irai405v 6foaffzl 10rcb9jy qhr2ltp7 r0agqm6p ljeu9897 l6abdycz",
	"pl2dgzex zii5h7a7 m1l4hrmp uac2rm77 vphbhr42 dto474a9 hjk3qj38 zwqxzip1 t4008xiw lkniuubo zn4j196t g410rx1o lbc4v196 umuin4o3 ah1370xc dqf5n8dg htijmoth iv8u8z68 8zajqvt5 ciaa0t6a ww6di175 zut5umfp 4dag4379 no5ggx60 s2cs3uar kuoa8p2j iednodov 9d7zjt4h jp622ve5 fx5f3gbm",
	"g8e4a9mm jviimosm x56ni8zr ktk3hqxj inkbfzku s9n2pmyt omd32zt1 m0px3cza rzj41eet wkiq2whi tm1owpre cm9kjzoq ku3rzxdx lok4nbqo 7byhdmis 5fjb6xgj d7dieo00 binj3rf5 nps2y6pk ktys76gx e856cv0l y6hpafns 5zkwucjr nwkfd64t 25b4a3dm k5udwnm6 ufu2bmj6 sfw84jw5 dkdb0iu3 yeue2gjp",
	"5wjdvm0e p2g5bta9 7wi7j2pk 23fruavj hocpuufq t58hs8lg oz1ncn92 brodqvu2 ktwcov46 ixlyppnf mxs5bg0h savwiiwh aclm6nv1 m7e238oe e137jalm yynwfts8 xqlegjmp 6csazvgu ghemnarw e866hycz 96noiceb tx8b2g7x btskeite lccae3c8 zmyqlciy eseqkuyw unc05eik adxdw9dd w5jcg2bl 2ms8zex7",
	"9y6trfub 91ong6ol 2myglfzq rsewyqxx ek7vrfhl jo9eud6k q9byig4n e1hzszba 7k4hkz2e gyifq1bi fkwnivwi rpn8pe7y v6csmoaa fqu73w6x 0jrxwmuw i03lbzsz hv59utke 01hm1lgd z5lrjpcz bxzuw9ko 4mkj3bn5 8g8aybq1 2smx286t 21l7vuzj dib3i473 923ftk8p 1s2ihh4p 1x4jc4ik wy8hg1n4 tyw6sy11",
	"917ao1t6 7empvq44 4uyr5xgc sycpmelc 5itp97wv dzgi30ap 4h81dtpi rv0j435z 9pc7cux7 9fhr6d1p ng6gvt0h ggqk991u npou63yl ooxcmpqb mmh7sy4u f0aeco6o kbvggdt5 5i8g2jgf e6hu8qf3 naacrowo apla858g my0rajs3 bkua5jv7 x38n9b7t fe6vbcac 9lhv30r0 p7a8cmm4 l0ad982b hcth4812 grq7c477",
	"t1jerj3z ak303ccu btbix07y vqc8irot h22qvzav o4lq7qh9 ea31olfs gd700zyp 4ylb5mwz ruaftl2x 9cvz9m2b czpz0qwb 2ixn1fnf qv9fk3sc nat7ogwv dkfvsln2 60x8omaz bfk2htue 95i7a4s5 v80fz5kw 0ngoh16g uks9dznm 77b3ppby i3vs5g09 52hqnfu2 9exrp358 epr7363z c70s4qw5 b5uxrx3t kfw4v420",
	"oh3qw3d1 0f5paoaz fgqfgy13 fgqdzsw9 0iyuqdik eunmqfat z2del7b7 dw8xfuvb wf7230ah xb1xlvkb 7e350x86 4yn3tls4 6cljwp7a wmusz92f tipox9s8 2k6gqxsr ot3t60we uor50riv dxknm149 p64ncwlc j05a0rby soqt6rkd a2ondd1t btkd0m3e z2ynkiy1 4i9c8eh6 xo7lc4g3 ozv78vvh cyxd3jkg 9ps4hac5",
	"n7shawuv 4esu6amc ra53c6f3 hoi1eeg3 k0ndxf0w xp645los sjma15zu ma1n925p f2wltyt9 uvgvyq7g 61pne705 cr01kwfh r79ofgz3 3lhei47p iwq7js95 6b0ndc82 5edat3rt 9dj50fyh h8q1k37f ioun1gy5 zb7ivi1l awhlav2j nov87146 drpml3fl juiuovg1 r6ykq9z3 g6ovv3du m6pskxj9 q4ne9j6q 5r1rxj82",
	"4awwi241 25oluoq0 pjms5w8g l22uu851 iton5hob 780p7iip heigq5dd nykxywjw qceff5um dzin8d3p 97hgqzsw xhd4aprz l6rzjh7p ors7iu95 nj7d9b1x om8j4r8h f4nnzsrg l1ih40im ijrpzepg d89wbqiv 178ekg25 yd2ghsnc c2ihu1i3 nqsbc0vh onjoqip7 xpgmw20r 7621bbjx 5510c10q f5jpgjq8 6cqnnvuf dws64pv8 qli7za8v l58xmxns 6kxyq0qg zhnsrfc5 rfdy117e",
	"kshs275m h6zjwlnc cnklldly ey4sjywt 7asna9mj 0y3j65oi kp6wz2sm x8rhsie3 6a8772vr 4q36ate2 l55l6tns y2a1xk06 1x2wb5jr p4e46r22 ixxl0dzd 4xqdc3fe ilf10jod 80vkihxi xr6vkdq6 2bqi9ubj pv1o85fk ycqmy9hc dvkqkfv7 0lgeicg3 m4a48uqq kgzghwy1 fhabe6in u81f4hwt 5q93q0m6 7q8ukkh2 bdrbt2u1 qbk6wnfs i7kcr38e qjuxhxk8 bbyxupvl wcen36iu",
	"8q58ydg1 6gancpce qoy4mcrj lbgoloqe kosm1k5e 5pupxxmi r6m2ge46 279gpcmx iffs04l4 bu3le4wy qh5urryt dzk092f9 97wwntq5 ruf9yvus 4vaansg8 zai5xgfk nmercoy7 6t54mip8 3elv8801 uqq7yd49 xcerzs0k 78ljdqhy 92bvxy73 3m1bk4cq ekv9i7xt 9085vzgc 1894xwqt 7kts2osj tsi3zoz0 utkdjy2g rg10qhfg 0fom6p3o 06zc34db 6wjz3bv4 alfns05g 7sx6quyh",
	"8t3xl35n 8s99andj 9a3w65ih paq36aw3 lptwa9hs 687n34md 94my3go6 1y9wewhf v7b73df0 zbwqxt30 d7ozu489 k10lgg0c w84agrmo byri97ck 5r84pw16 b4samyf0 75eauivt pv3y901p e8s4o4zl y9k34t5u ax7mmnka koz4vo66 xbsrnox0 l325ft5l e8hw51ds w44dnbtd e863cdif 794btf9k feihplsl 7kvtpln2 uj6hl5l4 ikcl498d 3zkxkghp gv3n8ynf zk5qjfgw 0hi7fetg",
	"bt2adsr4 me7amn02 1k3j5h70 k649c8lq 9nf1ua19 q0s7gote qfh0nio4 d8pw0dg1 p6cjci5z 7ff4r482 ni30macp 3pg4r36x l7wqwon6 2powue4q 23tloovd izx2gjvw par5246g x2dtyf9q efbj5iln vbuaglyn xcfxvvlt m1piw6ed mt534qyz h1jyzhxh 360ajs06 rn9re8dm g1g2spur uzxf1yrt 1jge8wxd yrc34amb ep033dbc d9agufa4 14wnortq mox32uxi 6u3gsfpk wt70krt7",
	"r28mabgr o5qj5cxv tjfqw2tj 4r7c0v8n sg2jocr2 bcvsv5gd 6snhetf1 w63kwzmo 0xbzwftq al3ygriq ymwc4an8 srusy859 iawpt70q oamgy574 qxzxodkc edr16jvs t2215r6p 7hvx4lxg lmpon2ci a6p2jwv0 c84lfzwy c3bcatsi u29z0toi he3c7j3u b8yii3o6 mcljixo8 ffkgjj1k ld64i8m5 pg9p2ogb r04g33i5 6zd9msly f29gdc4r ambr3azc j3li7eb4 x00z6xq6 rjdnozr6",
	"op5619ne 4udoif6s ez1t072y e1ix79kt 9sa3yc6m rdh9z1k1 nf24ato0 6no3bp50 2xrmsqo0 u4s33q2d 8438by1a 1pvnt8vo 70zap3uk siz9qmjj k4fqgvua v3nx3ci9 6g2rkht1 686ejt0k 2stqsf4d gdk4dpgy 6vjyx1j9 ia5f3lm7 ulgzmhyy hlbcz2zm xaqpxr6o",
].map((keys) => keys.split(" "));

/**
 * The end index of `slice` is exclusive, so this takes groups 6 to 20, which are the fifteen brand
 * pages. The six groups before them are covered by rows that name their keys, and group 21 holds
 * only empty texts. The position in this list is the page number used by `valueCases`: page 0 is
 * `GROUP_KEYS[6]` and page 9 is `GROUP_KEYS[15]`.
 */
const BRAND_GROUP_KEYS = GROUP_KEYS.slice(6, 21);

/** Main page rows given in all ten languages, with every key that holds them. */
const MAIN_ROWS: ReadonlyArray<readonly [keys: readonly string[], texts: TextRow]> = [
	[
		["3zay0th2"],
		[
			"[QUOMBRIX VERAVO]",
			"[QUOMBRIX মোবাইল]",
			"[QUOMBRIX VERAVO]",
			"[QUOMBRIX MÓVIL]",
			"[QUOMBRIX मोबाइल]",
			"[QUOMBRIX VERAVO]",
			"[QUOMBRIX VERAVO]",
			"[QUOMBRIX MOBİL]",
			"[QUOMBRIX DI ĐỘNG]",
			"[手机QUOMBRIX]",
		],
	],
	[
		["079sgn2d"],
		[
			"[QUOMBRIX VERAVO]",
			"[QUOMBRIX মোবাইল]",
			"[QUOMBRIX VERAVO]",
			"[QUOMBRIX MÓVIL]",
			"[QUOMBRIX मोबाइल]",
			"[QUOMBRIX VERAVO]",
			"[QUOMBRIX VERAVO]",
			"[QUOMBRIX MOBİL]",
			"[QUOMBRIX DI ĐỘNG]",
			"[手机QUOMBRIX]",
		],
	],
	[
		["xbzbb9w2"],
		[
			"QUOMBRIX",
			"QUOMBRIX",
			"QUOMBRIX",
			"QUOMBRIX",
			"QUOMBRIX",
			"QUOMBRIX",
			"QUOMBRIX",
			"QUOMBRIX",
			"QUOMBRIX",
			"QUOMBRIX",
		],
	],
	[
		["sd3oallc"],
		[
			"QUOMBRIX",
			"QUOMBRIX",
			"QUOMBRIX",
			"QUOMBRIX",
			"QUOMBRIX",
			"QUOMBRIX",
			"QUOMBRIX",
			"QUOMBRIX",
			"QUOMBRIX",
			"QUOMBRIX",
		],
	],
	[
		["5budfyrp"],
		[
			"QUOMBRIX ONLINE",
			"অনলাইনে QUOMBRIX",
			"QUOMBRIX ONLINE",
			"QUOMBRIX EN LÍNEA",
			"QUOMBRIX ऑनलाइन",
			"QUOMBRIX ONLINE",
			"QUOMBRIX ОНЛАЙН",
			"QUOMBRIX ONLINE",
			"QUOMBRIX TRỰC TUYẾN",
			"在线QUOMBRIX",
		],
	],
	[
		["wvvslj03"],
		[
			"O conteúdo será exibido após o anúncio!",
			"বিজ্ঞাপনের পরে কন্টেন্টটি প্রদর্শিত হবে!",
			"The content will be displayed after the ad!",
			"¡El contenido se mostrará después del anuncio!",
			"सामग्री विज्ञापन के बाद प्रदर्शित की जाएगी!",
			"Konten akan ditampilkan setelah iklan!",
			"Контент будет отображаться после рекламы!",
			"İçerik reklamdan sonra gösterilecektir!",
			"Nội dung sẽ được hiển thị sau quảng cáo!",
			"广告后将显示内容！",
		],
	],
	[
		["xm5ay8rz", "csnq268a", "upq56mga", "sheg2pgu"],
		[
			"Publicidade/AD",
			"বিজ্ঞাপন/বিজ্ঞাপন",
			"Advertising/AD",
			"Publicidad/ANUNCIO",
			"विज्ञापन/विज्ञापन",
			"Periklanan/IKLAN",
			"Реклама/ОБЪЯВЛЕНИЕ",
			"Reklamcılık/REKLAM",
			"Quảng cáo/AD",
			"广告/AD",
		],
	],
	[
		["n8ier81k", "isb8zfwq"],
		[
			"Bem-vindo ao",
			"স্বাগতম",
			"Welcome to",
			"Bienvenido a",
			"आपका स्वागत है",
			"Selamat Datang di",
			"Добро пожаловать в",
			"Hoş geldiniz",
			"Chào mừng đến với",
			"欢迎来到",
		],
	],
	[
		["xi9pqzu0", "bmax5xis"],
		[
			"SENSIBILIDADES",
			"সংবেদনশীলতা",
			"SENSITIVITIES",
			"SENSIBILIDADES",
			"संवेदनशीलता",
			"SENSITIVITAS",
			"ЧУВСТВИТЕЛЬНОСТЬ",
			"HASSASİYETLER",
			"ĐỘ NHẠY CẢM",
			"敏感性",
		],
	],
	[
		["zdiir2sb", "jrltc701"],
		[
			"DICAS DE CAMPEÃO",
			"চ্যাম্পিয়ন টিপস",
			"CHAMPION TIPS",
			"CONSEJOS DE CAMPEÓN",
			"चैंपियन टिप्स",
			"TIPS JUARA",
			"СОВЕТЫ ЧЕМПИОНА",
			"ŞAMPİYON İPUÇLARI",
			"MẸO VÔ ĐỊCH",
			"冠军秘诀",
		],
	],
	[
		["e76sq8bf", "kwgvi5n9"],
		[
			"REMOVER LAGS",
			"ল্যাগগুলি সরান",
			"REMOVE LAGS",
			"ELIMINAR RETRASOS",
			"लैग्स हटाएँ",
			"HILANGKAN LAG",
			"УБРАТЬ ЛАГИ",
			"GECİKMELERİ KALDIRIN",
			"LOẠI BỎ ĐỘ TRẬT",
			"消除滞后",
		],
	],
	[
		["az500idi"],
		[
			"CONFIGURAÇÕES",
			"সেটিংস",
			"SETTINGS",
			"AJUSTES",
			"सेटिंग्स",
			"PENGATURAN",
			"НАСТРОЙКИ",
			"AYARLAR",
			"CÀI ĐẶT",
			"设置",
		],
	],
	[
		["f1k2udtr", "dhdi72ht"],
		[
			"Velocidade do Toque",
			"স্পর্শ গতি",
			"Touch Speed",
			"Velocidad táctil",
			"स्पर्श गति",
			"Kecepatan Sentuh",
			"Скорость касания",
			"Dokunmatik Hız",
			"Tốc độ chạm",
			"触摸速度",
		],
	],
	[
		["1kkw8eg1", "byxetyej"],
		[
			"• Ajuste a sensibilidade aos poucos (±2 pontos) e teste.",
			"• ধীরে ধীরে সংবেদনশীলতা সামঞ্জস্য করুন (±2 স্টপ) এবং পরীক্ষা করুন।",
			"• Adjust the sensitivity gradually (±2 stops) and test.",
			"• Ajuste la sensibilidad gradualmente (±2 pasos) y pruebe.",
			"• संवेदनशीलता को धीरे-धीरे समायोजित करें (±2 स्टॉप) और परीक्षण करें।",
			"• Sesuaikan sensitivitas secara bertahap (±2 stop) dan uji.",
			"• Постепенно отрегулируйте чувствительность (±2 ступени) и проверьте.",
			"• Hassasiyeti kademeli olarak ayarlayın (±2 durak) ve test edin.",
			"• Điều chỉnh độ nhạy dần dần (±2 điểm dừng) và thử nghiệm.",
			"• 逐渐调整灵敏度（±2 档）并测试。",
		],
	],
	[
		["keqq9c78", "u8ksy3gu", "0chzfk45", "euczjd81"],
		["Home", "হোম", "Home", "Hogar", "घर", "Rumah", "Дом", "Ev", "Trang chủ", "家"],
	],
	[
		["9msghstx"],
		["Samsung", "স্যামসাং", "Samsung", "Samsung", "SAMSUNG", "Samsung", "Samsung", "SAMSUNG", "SAMSUNG", "三星"],
	],
	[
		["cxwiitnm"],
		["Xiaomi", "শাওমি", "Xiaomi", "Xiaomi", "Xiaomi", "Xiaomi", "Сяоми", "Xiaomi", "Xiaomi", "小米"],
	],
	[
		["4myepi67"],
		[
			"Motorola",
			"মটোরোলা",
			"Motorola",
			"Motorola",
			"MOTOROLA",
			"Motorola",
			"Моторола",
			"Motorola",
			"Motorola",
			"摩托罗拉",
		],
	],
	[["if33s9ir"], ["LG", "এলজি", "LG", "LG", "एलजी", "LG", "ЛГ", "LG", "LG", "LG"]],
	[
		["7dinsvhc"],
		["Realme", "রিয়েলমি", "Realme", "Realme", "मुझे पढ़ो", "Realme", "Realme", "Realme", "Realme", "Realme"],
	],
	[["qoria2ad"], ["ASUS", "আসুস", "ASUS", "ASUS", "Asus", "ASUS", "АСУС", "ASUS", "ASUS", "华硕"]],
	[
		["chumgpns"],
		[
			"Infinix",
			"ইনফিনিক্স",
			"Infinix",
			"Infinix",
			"Infinix",
			"Infinix",
			"Инфиникс",
			"Infinix",
			"Infinix",
			"Infinix",
		],
	],
	[
		["50to8sdm"],
		["Huawei", "হুয়াওয়ে", "Huawei", "Huawei", "हुआवेई", "Huawei", "Хуавей", "Huawei", "Huawei", "华为"],
	],
	[["d5g9xehn"], ["Poco", "গর্ত", "Pit", "Fosa", "गड्ढा", "Lubang", "Яма", "Çukur", "Hố", "坑"]],
	[
		["6er6auzj"],
		["Oppo", "ওপ্পো", "Oppo", "Oppo", "विपक्ष", "Oppo", "Оппо", "Karşı taraf", "Đối diện", "欧珀"],
	],
	[
		["13ocwqty"],
		[
			"OnePlus",
			"ওয়ানপ্লাস",
			"OnePlus",
			"OnePlus",
			"वनप्लस",
			"Satu ditambah",
			"OnePlus",
			"OnePlus",
			"OnePlus",
			"一加",
		],
	],
	[
		["drak7273"],
		["Pixel", "পিক্সেল", "Pixel", "Píxel", "पिक्सेल", "Piksel", "Пиксель", "Piksel", "Điểm ảnh", "像素"],
	],
	[["cmc9vj6z"], ["Vivo", "জীবিত", "Alive", "Vivo", "जीवित", "Hidup", "Живой", "Canlı", "Còn sống", "活"]],
	[
		["xyrgpfdd"],
		["Outros", "অন্যান্য", "Others", "Otros", "अन्य", "Yang lain", "Другие", "Diğerleri", "Người khác", "其他的"],
	],
	[["r4fndikf"], ["2X", "2X সম্পর্কে", "2X", "2X", "2एक्स", "2X", "2X", "2X", "2X", "2倍"]],
	[["f5a2jzg3"], ["4X", "৪এক্স", "4X", "4X", "4 एक्स", "4X", "4X", "4X", "4X", "4倍"]],
	[
		["z623vee2"],
		[
			"AWM",
			"AWD সম্পর্কে",
			"AWD",
			"Tracción en las cuatro ruedas",
			"एडब्ल्यूडी",
			"Kendaraan segala medan",
			"Полный привод",
			"Dört tekerlekten çekişli",
			"Hệ dẫn động bốn bánh toàn thời gian",
			"全轮驱动",
		],
	],
	[
		["izwzv1j5"],
		[
			"OLHADINHA",
			"লুকোচুরি দেখা",
			"SNEAK VIEW",
			"VISTA RÁPIDA",
			"एक झलक",
			"TAMPILAN MENGELUPAK",
			"украдкой",
			"GİZLİ GÖRÜNÜM",
			"CẢNH QUAY LẶNG",
			"抢先看",
		],
	],
	[
		["aa7tzzjq"],
		[
			"This app doesn't alter game files or modify your device. It's just a recommendation to improve your experience.",
			"এই অ্যাপটি গেম ফাইল পরিবর্তন করে না বা আপনার ডিভাইস পরিবর্তন করে না। এটি কেবল আপনার অভিজ্ঞতা উন্নত করার জন্য একটি সুপারিশ।",
			"This app doesn't alter game files or modify your device. It's just a recommendation to improve your experience.",
			"Esta aplicación no altera los archivos del juego ni modifica tu dispositivo. Es solo una recomendación para mejorar tu experiencia.",
			"यह ऐप गेम फ़ाइलों में कोई बदलाव नहीं करता या आपके डिवाइस में कोई बदलाव नहीं करता। यह सिर्फ़ आपके अनुभव को बेहतर बनाने के लिए एक सुझाव है।",
			"Aplikasi ini tidak mengubah berkas game atau memodifikasi perangkat Anda. Ini hanyalah rekomendasi untuk meningkatkan pengalaman Anda.",
			"Это приложение не изменяет файлы игры и не модифицирует ваше устройство. Это просто рекомендация для улучшения вашего опыта.",
			"Bu uygulama oyun dosyalarını değiştirmez veya cihazınızı değiştirmez. Sadece deneyiminizi iyileştirmeye yönelik bir öneridir.",
			"Ứng dụng này không thay đổi tệp trò chơi hoặc sửa đổi thiết bị của bạn. Đây chỉ là một đề xuất để cải thiện trải nghiệm của bạn.",
			"此应用不会修改游戏文件或修改您的设备。它只是为了提升您的游戏体验而提出的建议。",
		],
	],
	[
		["03iwqt6f"],
		[
			"Defina seu nível ",
			"আপনার স্তর সেট করুন",
			"Set your level",
			"Establece tu nivel",
			"अपना स्तर निर्धारित करें",
			"Tetapkan level Anda",
			"Установите свой уровень",
			"Seviyenizi ayarlayın",
			"Đặt mức độ của bạn",
			"设置你的级别",
		],
	],
	[
		["05khu216"],
		[
			"Selecione a marca do seu dispositivo para obter configurações de sensibilidade otimizadas ",
			"অপ্টিমাইজ করা সংবেদনশীলতা সেটিংসের জন্য আপনার ডিভাইসের ব্র্যান্ড নির্বাচন করুন",
			"Select your device brand for optimized sensitivity settings",
			"Seleccione la marca de su dispositivo para obtener configuraciones de sensibilidad optimizadas",
			"अनुकूलित संवेदनशीलता सेटिंग्स के लिए अपने डिवाइस ब्रांड का चयन करें",
			"Pilih merek perangkat Anda untuk pengaturan sensitivitas yang dioptimalkan",
			"Выберите марку вашего устройства для оптимизированных настроек чувствительности",
			"Optimize edilmiş hassasiyet ayarları için cihaz markanızı seçin",
			"Chọn thương hiệu thiết bị của bạn để có cài đặt độ nhạy được tối ưu hóa",
			"选择您的设备品牌以优化灵敏度设置",
		],
	],
	[
		["l23pqurg"],
		[
			"Posicionamento \n& Rotação",
			"অবস্থান নির্ধারণ\n& ঘূর্ণন",
			"Positioning\n& Rotation",
			"Posicionamiento y rotación",
			"स्थिति\nऔर घुमाव",
			"Penempatan\n& Rotasi",
			"Позиционирование\nи вращение",
			"Konumlandırma\n& Rotasyon",
			"Định vị\n& Xoay",
			"定位和旋转",
		],
	],
	[
		["8m8np4v6"],
		[
			"Escolha de Armas \n& Acessórios",
			"অস্ত্র নির্বাচন\nএবং আনুষাঙ্গিক",
			"Weapon Selection\n& Accessories",
			"Selección de armas y accesorios",
			"हथियार चयन\nऔर सहायक उपकरण",
			"Pemilihan Senjata\n& Aksesori",
			"Выбор оружия\nи аксессуаров",
			"Silah Seçimi\n& Aksesuarlar",
			"Lựa chọn vũ khí\n& Phụ kiện",
			"武器选择\n及配件",
		],
	],
	[
		["ka40k66z"],
		[
			"Configurações \n& Estabilidade",
			"সেটিংস\n& স্থিতিশীলতা",
			"Settings\n& Stability",
			"Configuración y estabilidad",
			"सेटिंग्स\nऔर स्थिरता",
			"Pengaturan\n& Stabilitas",
			"Настройки\nи стабильность",
			"Ayarlar\n& Kararlılık",
			"Cài đặt\n& Độ ổn định",
			"设置和稳定性",
		],
	],
	[
		["nsmnob2y"],
		[
			"Pós-partida & Evolução",
			"প্রস্থান-পরবর্তী এবং বিবর্তন",
			"Post-Departure & Evolution",
			"Post-Partida y Evolución",
			"प्रस्थान के बाद और विकास",
			"Pasca Kepergian & Evolusi",
			"После отъезда и эволюция",
			"Ayrılış Sonrası ve Evrim",
			"Hậu khởi hành & Tiến hóa",
			"出发后与演变",
		],
	],
	[
		["s7zqsg39", "su6fs917", "euq8wiyc"],
		[
			"Este app não altera arquivos de jogos nem modifica seu dispositivo. São apenas recomendações para melhorar a experiência.",
			"এই অ্যাপটি গেম ফাইল পরিবর্তন করে না বা আপনার ডিভাইস পরিবর্তন করে না। এটি কেবল আপনার অভিজ্ঞতা উন্নত করার জন্য একটি সুপারিশ।",
			"This app doesn't alter game files or modify your device. It's just a recommendation to improve your experience.",
			"Esta aplicación no altera los archivos del juego ni modifica tu dispositivo. Es solo una recomendación para mejorar tu experiencia.",
			"यह ऐप गेम फ़ाइलों में कोई बदलाव नहीं करता या आपके डिवाइस में कोई बदलाव नहीं करता। यह सिर्फ़ आपके अनुभव को बेहतर बनाने के लिए एक सुझाव है।",
			"Aplikasi ini tidak mengubah berkas game atau memodifikasi perangkat Anda. Ini hanyalah rekomendasi untuk meningkatkan pengalaman Anda.",
			"Это приложение не изменяет файлы игры и не модифицирует ваше устройство. Это просто рекомендация для улучшения вашего опыта.",
			"Bu uygulama oyun dosyalarını değiştirmez veya cihazınızı değiştirmez. Sadece deneyiminizi iyileştirmeye yönelik bir öneridir.",
			"Ứng dụng này không thay đổi tệp trò chơi hoặc sửa đổi thiết bị của bạn. Đây chỉ là một đề xuất để cải thiện trải nghiệm của bạn.",
			"此应用不会修改游戏文件或修改您的设备。它只是为了提升您的游戏体验而提出的建议。",
		],
	],
	[
		["ueod22sh", "72yzt88q", "cc9baqy9"],
		[
			"Voltar",
			"ফিরে যেতে",
			"To go back",
			"Para volver atrás",
			"पीछे जाना",
			"Untuk kembali",
			"Вернуться назад",
			"Geri dönmek için",
			"Để quay lại",
			"回去",
		],
	],
];

/** Rows that every brand page holds under keys of its own. */
const BRAND_ROLES = {
	intro: [
		"Abaixo você vai ver a sensibilidade sugerida para este dispositivo. Você pode aceitar a sugestão ou usar a sua própria sensibilidade.",
		"নীচে আপনি এই ডিভাইসের জন্য প্রস্তাবিত সংবেদনশীলতা দেখতে পাবেন। আপনি পরামর্শটি গ্রহণ করতে পারেন অথবা আপনার নিজস্ব সংবেদনশীলতা ব্যবহার করতে পারেন।",
		"Below you'll see the suggested sensitivity for this device. You can accept the suggestion or use your own sensitivity.",
		"A continuación, verá la sensibilidad sugerida para este dispositivo. Puede aceptarla o usar la suya.",
		"नीचे आपको इस डिवाइस के लिए सुझाई गई संवेदनशीलता दिखाई देगी। आप सुझाव स्वीकार कर सकते हैं या अपनी संवेदनशीलता का इस्तेमाल कर सकते हैं।",
		"Di bawah ini Anda akan melihat sensitivitas yang disarankan untuk perangkat ini. Anda dapat menerima saran tersebut atau menggunakan sensitivitas Anda sendiri.",
		"Ниже вы увидите рекомендуемую чувствительность для этого устройства. Вы можете принять предложенную или использовать собственную.",
		"Aşağıda bu cihaz için önerilen hassasiyeti görebilirsiniz. Öneriyi kabul edebilir veya kendi hassasiyet ayarınızı kullanabilirsiniz.",
		"Bên dưới bạn sẽ thấy độ nhạy được đề xuất cho thiết bị này. Bạn có thể chấp nhận đề xuất hoặc sử dụng độ nhạy của riêng mình.",
		"您将在下方看到此设备的建议灵敏度。您可以接受建议的灵敏度，也可以使用您自己的灵敏度。",
	],
	settingsHeader: [
		"Sensibilidades",
		"সংবেদনশীলতা",
		"Sensitivities",
		"Sensibilidades",
		"संवेदनशीलता",
		"Sensitivitas",
		"Чувствительность",
		"Hassasiyetler",
		"Độ nhạy",
		"敏感度",
	],
	setting1Label: [
		"Geral",
		"সাধারণ",
		"General",
		"General",
		"सामान्य",
		"Umum",
		"Общий",
		"Genel",
		"Tổng quan",
		"一般的",
	],
	setting1Caption: [
		"Controle global da mira.",
		"বিশ্বব্যাপী লক্ষ্য নিয়ন্ত্রণ।",
		"Global aim control.",
		"Control de puntería global.",
		"वैश्विक लक्ष्य नियंत्रण.",
		"Kontrol tujuan global.",
		"Глобальный контроль прицеливания.",
		"Küresel hedef kontrolü.",
		"Kiểm soát mục tiêu toàn cầu.",
		"全局目标控制。",
	],
	setting2Label: [
		"Red Dot",
		"লাল বিন্দু",
		"Red Dot",
		"Punto rojo",
		"रेड डॉट",
		"Titik Merah",
		"Красная точка",
		"Kırmızı Nokta",
		"Chấm đỏ",
		"红点",
	],
	setting2Caption: [
		"Mira de ponto vermelho.",
		"লাল বিন্দুর দৃশ্য।",
		"Red dot sight.",
		"Mira de punto rojo.",
		"रेड डॉट साइट।",
		"Pemandangan titik merah.",
		"Коллиматорный прицел.",
		"Kırmızı nokta nişangahı.",
		"Điểm ngắm màu đỏ.",
		"红点瞄准器。",
	],
	setting3Label: [
		"Mira 2x",
		"2x সুযোগ",
		"2x scope",
		"Alcance 2x",
		"2x स्कोप",
		"lingkup 2x",
		"2x прицел",
		"2x dürbün",
		"phạm vi 2x",
		"2倍瞄准镜",
	],
	setting3Caption: [
		"Sensibilidade com lente 2x.",
		"২x লেন্সের সাথে সংবেদনশীলতা।",
		"Sensitivity with 2x lens.",
		"Sensibilidad con lente 2x.",
		"2x लेंस के साथ संवेदनशीलता.",
		"Sensitivitas dengan lensa 2x.",
		"Чувствительность с 2-кратным объективом.",
		"2x lens ile hassasiyet.",
		"Độ nhạy với ống kính 2x.",
		"2x 镜头的灵敏度。",
	],
	setting4Label: [
		"Mira 4x",
		"৪x স্কোপ",
		"4x scope",
		"Alcance 4x",
		"4x स्कोप",
		"lingkup 4x",
		"4-кратный прицел",
		"4x dürbün",
		"phạm vi 4x",
		"4倍瞄准镜",
	],
	setting4Caption: [
		"Sensibilidade com lente 4x.",
		"৪x লেন্সের সাথে সংবেদনশীলতা।",
		"Sensitivity with 4x lens.",
		"Sensibilidad con lente 4x.",
		"4x लेंस के साथ संवेदनशीलता.",
		"Sensitivitas dengan lensa 4x.",
		"Чувствительность с объективом 4x.",
		"4x lens ile hassasiyet.",
		"Độ nhạy với ống kính 4x.",
		"4x 镜头的灵敏度。",
	],
	setting5Label: [
		"Sniper/AWM",
		"স্নাইপার/এডব্লিউএম",
		"Sniper/AWM",
		"Francotirador/AWM",
		"स्नाइपर/AWM",
		"Penembak jitu/AWM",
		"Снайпер/AWM",
		"Keskin nişancı/AWM",
		"Súng bắn tỉa/AWM",
		"狙击手/AWM",
	],
	setting5Caption: [
		"Ajuste para mira de precisão.",
		"নির্ভুল লক্ষ্য নির্ধারণের জন্য সমন্বয়।",
		"Adjustment for precision aiming.",
		"Ajuste para apuntar con precisión.",
		"सटीक निशाना लगाने के लिए समायोजन.",
		"Penyesuaian untuk bidikan presisi.",
		"Регулировка для точного прицеливания.",
		"Hassas nişan alma için ayarlama.",
		"Điều chỉnh để ngắm chính xác.",
		"调整精确瞄准。",
	],
	setting6Label: [
		"Olhadinha",
		"উঁকি দেওয়া",
		"Peek",
		"Ojeada",
		"तिरछी",
		"Mengintip",
		"Заглянуть",
		"Göz atmak",
		"Nhìn trộm",
		"窥视",
	],
	setting6Caption: [
		"Ajuste para olhar livre/olhadinha.",
		"মুক্ত দৃষ্টি/উঁকি দেওয়ার জন্য সামঞ্জস্য করুন।",
		"Adjust for free look/peek.",
		"Ajuste para mirar/echar un vistazo libremente.",
		"निःशुल्क देखने/झाँकने के लिए समायोजित करें।",
		"Sesuaikan untuk melihat/mengintip dengan leluasa.",
		"Настройте для свободного просмотра.",
		"Serbest bakış/göz atma için ayarlayın.",
		"Điều chỉnh để nhìn/nhìn trộm thoải mái.",
		"调整以自由查看/偷看。",
	],
	setting7Label: [
		"Botão de t (esquerdo)",
		"টি বোতাম (বাম)",
		"t button (left)",
		"botón t (izquierda)",
		"टी बटन (बाएं)",
		"tombol t (kiri)",
		"кнопка t (левая)",
		"t düğmesi (sol)",
		"nút t (trái)",
		"t 按钮（左）",
	],
	setting7Caption: [
		"Sensibilidade do botão esquerdo.",
		"বাম বোতামের সংবেদনশীলতা।",
		"Left button sensitivity.",
		"Sensibilidad del botón izquierdo.",
		"बाएँ बटन की संवेदनशीलता.",
		"Sensitivitas tombol kiri.",
		"Чувствительность левой кнопки.",
		"Sol tuş hassasiyeti.",
		"Độ nhạy của nút bên trái.",
		"左键灵敏度。",
	],
	setting8Label: [
		"Botão de t (direito)",
		"টি বোতাম (ডানদিকে)",
		"t button (right)",
		"botón t (derecha)",
		"टी बटन (दाएं)",
		"tombol t (kanan)",
		"кнопка t (правая)",
		"t düğmesi (sağ)",
		"nút t (bên phải)",
		"t 按钮（右）",
	],
	setting8Caption: [
		"Sensibilidade do botão direito.",
		"ডান বোতামের সংবেদনশীলতা।",
		"Right button sensitivity.",
		"Sensibilidad del botón derecho.",
		"दायाँ बटन संवेदनशीलता.",
		"Sensitivitas tombol kanan.",
		"Чувствительность правой кнопки.",
		"Sağ tuş hassasiyeti.",
		"Độ nhạy của nút bên phải.",
		"右键灵敏度。",
	],
	tipsHeader: [
		"Dicas rápidas",
		"দ্রুত টিপস",
		"Quick Tips",
		"Consejos rápidos",
		"त्वरित सुझाव",
		"Tips Singkat",
		"Краткие советы",
		"Hızlı İpuçları",
		"Mẹo nhanh",
		"快速提示",
	],
	bullet: ["•", "•", "•", "•", "•", "•", "•", "•", "•", "•"],
	tip1: [
		"Ajuste em passos de 2 e teste.",
		"২ ধাপে সমন্বয় করুন এবং পরীক্ষা করুন।",
		"Adjust in steps of 2 and test.",
		"Ajuste en pasos de 2 y pruebe.",
		"2 चरणों में समायोजित करें और परीक्षण करें।",
		"Sesuaikan dalam langkah 2 dan uji.",
		"Отрегулируйте шагами по 2 и проверьте.",
		"2'şerli adımlarla ayarlayıp test edin.",
		"Điều chỉnh theo bước 2 và thử nghiệm.",
		"按2步进行调整并测试。",
	],
	tip2: [
		"Busque estabilidade antes da velocidade.",
		"গতির আগে স্থিতিশীলতা খুঁজুন।",
		"Seek stability before speed.",
		"Busque la estabilidad antes que la velocidad.",
		"गति से पहले स्थिरता को प्राथमिकता दें।",
		"Carilah stabilitas sebelum kecepatan.",
		"Стремитесь к стабильности, а не к скорости.",
		"Hızdan önce istikrarı arayın.",
		"Tìm kiếm sự ổn định trước khi tăng tốc.",
		"先求稳定，后求速度。",
	],
	tip3: [
		"Se a mira passa do alvo, reduza levemente o valor.",
		"যদি ক্রসহেয়ারগুলি লক্ষ্য অতিক্রম করে, তাহলে মানটি কিছুটা কমিয়ে দিন।",
		"If the crosshairs pass the target, slightly reduce the value.",
		"Si la mira pasa el objetivo, reduzca ligeramente el valor.",
		"यदि क्रॉसहेयर लक्ष्य से आगे निकल जाए तो मान को थोड़ा कम कर दें।",
		"Jika garis bidik melewati target, kurangi sedikit nilainya.",
		"Если перекрестие проходит мимо цели, немного уменьшите значение.",
		"Eğer nişangah hedefi geçerse değeri biraz azaltın.",
		"Nếu đường ngắm đi qua mục tiêu, hãy giảm nhẹ giá trị.",
		"如果十字线越过目标，则稍微降低该值。",
	],
	disclaimer: [
		"Este app não altera arquivos de jogos nem modifica seu dispositivo. São apenas recomendações para melhorar a experiência.",
		"এই অ্যাপটি গেম ফাইল পরিবর্তন করে না বা আপনার ডিভাইস পরিবর্তন করে না। এটি কেবল আপনার অভিজ্ঞতা উন্নত করার জন্য একটি সুপারিশ।",
		"This app doesn't alter game files or modify your device. It's just a recommendation to improve your experience.",
		"Esta aplicación no altera los archivos del juego ni modifica tu dispositivo. Es solo una recomendación para mejorar tu experiencia.",
		"यह ऐप गेम फ़ाइलों में कोई बदलाव नहीं करता या आपके डिवाइस में कोई बदलाव नहीं करता। यह सिर्फ़ आपके अनुभव को बेहतर बनाने के लिए एक सुझाव है।",
		"Aplikasi ini tidak mengubah berkas game atau memodifikasi perangkat Anda. Ini hanyalah rekomendasi untuk meningkatkan pengalaman Anda.",
		"Это приложение не изменяет файлы игры и не модифицирует ваше устройство. Это просто рекомендация для улучшения вашего опыта.",
		"Bu uygulama oyun dosyalarını değiştirmez veya cihazınızı değiştirmez. Sadece deneyiminizi iyileştirmeye yönelik bir öneridir.",
		"Ứng dụng này không thay đổi tệp trò chơi hoặc sửa đổi thiết bị của bạn. Đây chỉ là một đề xuất để cải thiện trải nghiệm của bạn.",
		"此应用不会修改游戏文件或修改您的设备。它只是为了提升您的游戏体验而提出的建议。",
	],
	backButton: [
		"Voltar",
		"ফিরে যেতে",
		"To go back",
		"Para volver atrás",
		"पीछे जाना",
		"Untuk kembali",
		"Вернуться назад",
		"Geri dönmek için",
		"Để quay lại",
		"回去",
	],
} satisfies Record<string, TextRow>;

/**
 * The first key of each brand page with its title. Titles are written out in full because they
 * can't be built from one pattern and a brand name: the Russian wording differs between pages,
 * some Chinese titles use full-width brackets and others plain ones, and the Turkish title for
 * Vivo starts with another word than the rest. `brandRoleRows` starts at key 1 and leaves key 0 to
 * this list.
 */
const BRAND_TITLES: readonly KeyedRow[] = [
	[
		"0xxfbdso",
		[
			"Sugestão de Sensibilidade (Samsung)",
			"সংবেদনশীলতা পরামর্শ (স্যামসাং)",
			"Sensitivity Suggestion (Samsung)",
			"Sugerencia de sensibilidad (Samsung)",
			"संवेदनशीलता सुझाव (सैमसंग)",
			"Saran Sensitivitas (Samsung)",
			"Рекомендация по чувствительности (Samsung)",
			"Hassasiyet Önerisi (Samsung)",
			"Gợi ý độ nhạy (Samsung)",
			"敏感度建议（三星）",
		],
	],
	[
		"pl2dgzex",
		[
			"Sugestão de Sensibilidade (Xiaomi)",
			"সংবেদনশীলতা পরামর্শ (শাওমি)",
			"Sensitivity Suggestion (Xiaomi)",
			"Sugerencia de sensibilidad (Xiaomi)",
			"संवेदनशीलता सुझाव (Xiaomi)",
			"Saran Sensitivitas (Xiaomi)",
			"Рекомендация по чувствительности (Xiaomi)",
			"Hassasiyet Önerisi (Xiaomi)",
			"Gợi ý độ nhạy (Xiaomi)",
			"敏感度建议（小米）",
		],
	],
	[
		"g8e4a9mm",
		[
			"Sugestão de Sensibilidade (Asus)",
			"সংবেদনশীলতা পরামর্শ (আসুস)",
			"Sensitivity Suggestion (Asus)",
			"Sugerencia de sensibilidad (Asus)",
			"संवेदनशीलता सुझाव (Asus)",
			"Saran Sensitivitas (Asus)",
			"Рекомендации по чувствительности (Asus)",
			"Hassasiyet Önerisi (Asus)",
			"Đề xuất độ nhạy (Asus)",
			"敏感度建议（华硕）",
		],
	],
	[
		"5wjdvm0e",
		[
			"Sugestão de Sensibilidade (Motorola)",
			"সংবেদনশীলতা পরামর্শ (মটোরোলা)",
			"Sensitivity Suggestion (Motorola)",
			"Sugerencia de sensibilidad (Motorola)",
			"संवेदनशीलता सुझाव (मोटोरोला)",
			"Saran Sensitivitas (Motorola)",
			"Предложение по чувствительности (Motorola)",
			"Hassasiyet Önerisi (Motorola)",
			"Gợi ý độ nhạy (Motorola)",
			"灵敏度建议（摩托罗拉）",
		],
	],
	[
		"9y6trfub",
		[
			"Sugestão de Sensibilidade (LG)",
			"সংবেদনশীলতা পরামর্শ (এলজি)",
			"Sensitivity Suggestion (LG)",
			"Sugerencia de sensibilidad (LG)",
			"संवेदनशीलता सुझाव (एलजी)",
			"Saran Sensitivitas (LG)",
			"Предложение чувствительности (LG)",
			"Hassasiyet Önerisi (LG)",
			"Đề xuất độ nhạy (LG)",
			"敏感度建议 (LG)",
		],
	],
	[
		"917ao1t6",
		[
			"Sugestão de Sensibilidade (Realme)",
			"সংবেদনশীলতা পরামর্শ (Realme)",
			"Sensitivity Suggestion (Realme)",
			"Sugerencia de sensibilidad (Realme)",
			"संवेदनशीलता सुझाव (Realme)",
			"Saran Sensitivitas (Realme)",
			"Рекомендация по чувствительности (Realme)",
			"Hassasiyet Önerisi (Realme)",
			"Gợi ý độ nhạy (Realme)",
			"敏感度建议（Realme）",
		],
	],
	[
		"t1jerj3z",
		[
			"Sugestão de Sensibilidade (Infinix)",
			"সংবেদনশীলতা পরামর্শ (ইনফিনিক্স)",
			"Sensitivity Suggestion (Infinix)",
			"Sugerencia de sensibilidad (Infinix)",
			"संवेदनशीलता सुझाव (इनफिनिक्स)",
			"Saran Sensitivitas (Infinix)",
			"Предложение по чувствительности (Infinix)",
			"Hassasiyet Önerisi (Infinix)",
			"Gợi ý độ nhạy (Infinix)",
			"敏感度建议（Infinix）",
		],
	],
	[
		"oh3qw3d1",
		[
			"Sugestão de Sensibilidade (Huawei)",
			"সংবেদনশীলতা পরামর্শ (হুয়াওয়ে)",
			"Sensitivity Suggestion (Huawei)",
			"Sugerencia de sensibilidad (Huawei)",
			"संवेदनशीलता सुझाव (हुआवेई)",
			"Saran Sensitivitas (Huawei)",
			"Рекомендация по чувствительности (Huawei)",
			"Hassasiyet Önerisi (Huawei)",
			"Gợi ý độ nhạy (Huawei)",
			"敏感度建议（华为）",
		],
	],
	[
		"n7shawuv",
		[
			"Sugestão de Sensibilidade (Poco)",
			"সংবেদনশীলতা পরামর্শ (পোকো)",
			"Sensitivity Suggestion (Poco)",
			"Sugerencia de sensibilidad (Poco)",
			"संवेदनशीलता सुझाव (पोको)",
			"Saran Sensitivitas (Poco)",
			"Предложение чувствительности (Poco)",
			"Hassasiyet Önerisi (Poco)",
			"Đề xuất độ nhạy (Poco)",
			"敏感度建议 (Poco)",
		],
	],
	[
		"4awwi241",
		[
			"Sugestão de Sensibilidade (Outros)",
			"সংবেদনশীলতা পরামর্শ (অন্যান্য)",
			"Sensitivity Suggestion (Others)",
			"Sugerencia de sensibilidad (Otros)",
			"संवेदनशीलता सुझाव (अन्य)",
			"Saran Sensitivitas (Lainnya)",
			"Предложение по чувствительности (другое)",
			"Hassasiyet Önerisi (Diğerleri)",
			"Đề xuất độ nhạy (Khác)",
			"敏感度建议（其他）",
		],
	],
	[
		"kshs275m",
		[
			"Sugestão de Sensibilidade (Pixel)",
			"সংবেদনশীলতা পরামর্শ (পিক্সেল)",
			"Sensitivity Suggestion (Pixel)",
			"Sugerencia de sensibilidad (píxel)",
			"संवेदनशीलता सुझाव (पिक्सेल)",
			"Saran Sensitivitas (Piksel)",
			"Предложение по чувствительности (пиксель)",
			"Hassasiyet Önerisi (Piksel)",
			"Gợi ý độ nhạy (Pixel)",
			"敏感度建议（像素）",
		],
	],
	[
		"8q58ydg1",
		[
			"Sugestão de Sensibilidade (Vivo)",
			"সংবেদনশীলতা পরামর্শ (ভিভো)",
			"Sensitivity Suggestion (Vivo)",
			"Sugerencia de sensibilidad (Vivo)",
			"संवेदनशीलता सुझाव (वीवो)",
			"Saran Sensitivitas (Vivo)",
			"Предложение чувствительности (Vivo)",
			"Duyarlılık Önerisi (Vivo)",
			"Gợi ý độ nhạy (Vivo)",
			"敏感度建议 (Vivo)",
		],
	],
	[
		"8t3xl35n",
		[
			"Sugestão de Sensibilidade (OnePlus)",
			"সংবেদনশীলতা পরামর্শ (ওয়ানপ্লাস)",
			"Sensitivity Suggestion (OnePlus)",
			"Sugerencia de sensibilidad (OnePlus)",
			"संवेदनशीलता सुझाव (वनप्लस)",
			"Saran Sensitivitas (OnePlus)",
			"Рекомендация по чувствительности (OnePlus)",
			"Hassasiyet Önerisi (OnePlus)",
			"Gợi ý độ nhạy (OnePlus)",
			"敏感度建议（OnePlus）",
		],
	],
	[
		"bt2adsr4",
		[
			"Sugestão de Sensibilidade (Tecno)",
			"সংবেদনশীলতা পরামর্শ (টেকনো)",
			"Sensitivity Suggestion (Techno)",
			"Sugerencia de sensibilidad (Tecno)",
			"संवेदनशीलता सुझाव (टेक्नो)",
			"Saran Sensitivitas (Tekno)",
			"Предложение чувствительности (техно)",
			"Hassasiyet Önerisi (Tekno)",
			"Gợi ý độ nhạy (Techno)",
			"敏感度建议（Techno）",
		],
	],
	[
		"r28mabgr",
		[
			"Sugestão de Sensibilidade (Oppo)",
			"সংবেদনশীলতা পরামর্শ (অপ্পো)",
			"Sensitivity Suggestion (Oppo)",
			"Sugerencia de sensibilidad (Oppo)",
			"संवेदनशीलता सुझाव (ओप्पो)",
			"Saran Sensitivitas (Oppo)",
			"Предложение по чувствительности (Oppo)",
			"Hassasiyet Önerisi (Oppo)",
			"Gợi ý độ nhạy (Oppo)",
			"敏感度建议 (Oppo)",
		],
	],
];

/** Value texts of each brand page in table order: in digits, and in Bengali digits. */
const BRAND_VALUES: ReadonlyArray<readonly [brand: string, digits: string, bengali: string]> = [
	["Samsung", "190 180 165 160 150 150 158 160", "১৯০ ১৮০ ১৬৫ ১৬০ ১৫০ ১৫০ ১৫৮ ১৬০"],
	["Xiaomi", "190 180 170 165 150 150", "১৯০ ১৮০ ১৭০ ১৬৫ ১৫০ ১৫০"],
	["Asus", "200 190 180 170 160 160", "২০০ ১৯০ ১৮০ ১৭০ ১৬০ ১৬০"],
	["Motorola", "185 170 160 155 145 155", "১৮৫ ১৭০ ১৬০ ১৫৫ ১৪৫ ১৫৫"],
	["LG", "185 175 165 160 150 150", "১৮৫ ১৭৫ ১৬৫ ১৬০ ১৫০ ১৫০"],
	["Realme", "190 200 170 165 150 150", "১৯০ ২০০ ১৭০ ১৬৫ ১৫০ ১৫০"],
	["Infinix", "200 190 180 175 160 160", "২০০ ১৯০ ১৮০ ১৭৫ ১৬০ ১৬০"],
	["Huawei", "190 180 170 165 155 155", "১৯০ ১৮০ ১৭০ ১৬৫ ১৫৫ ১৫৫"],
	["Poco", "200 190 175 170 160 160", "২০০ ১৯০ ১৭৫ ১৭০ ১৬০ ১৬০"],
	["Outros", "78 85 74 62 48 71 58 60", "৭৮ ৮৫ ৭৪ ৬২ ৪৮ ৭১ ৫৮ ৬০"],
	["Pixel", "190 185 174 165 160 160 158 160", "১৯০ ১৮৫ ১৭৪ ১৬৫ ১৬০ ১৬০ ১৫৮ ১৬০"],
	["Vivo", "180 160 180 155 100 200 158 160", "১৮০ ১৬০ ১৮০ ১৫৫ ১০০ ২০০ ১৫৮ ১৬০"],
	["OnePlus", "195 185 174 170 160 160 158 160", "১৯৫ ১৮৫ ১৭৪ ১৭০ ১৬০ ১৬০ ১৫৮ ১৬০"],
	["Tecno", "190 185 174 165 160 160 158 160", "১৯০ ১৮৫ ১৭৪ ১৬৫ ১৬০ ১৬০ ১৫৮ ১৬০"],
	["Oppo", "169 88 140 160 110 200 158 160", "১৬৯ ৮৮ ১৪০ ১৬০ ১১০ ২০০ ১৫৮ ১৬০"],
];

/** Portuguese texts of keys whose other languages are free to word. */
const PORTUGUESE_ONLY: readonly Case[] = [
	["agam5omi", "pt", "CONFIGURAÇÕES / DICAS"],
	["k7q6r6fb", "pt", "Principais Config / Dicas"],
	["lvkenp5e", "pt", "INICIANTE"],
	["kmpgfsz1", "pt", "PROFISSIONAL"],
	["76vs6m80", "pt", "Sensibilidade + 10K"],
	["qlappqgt", "pt", "GERAL"],
	["wz7wsp3z", "pt", "RED DOT"],
	["svk7wp03", "pt", "Opções Rápidas"],
	["bf72hn7v", "pt", "Apenas sugestões de uso!"],
	["vefs8bws", "pt", "AVANÇAR"],
	["0txwf2pv", "pt", "Selecione o seu dispositivo"],
	["uwzq3txo", "pt", "Favorites"],
	["1o5beklk", "pt", "Gaming"],
	["5jcgy20w", "pt", "Profile"],
	["9lv864iq", "pt", "GELO RÁPIDO"],
	["9lv864iq", "bn", "দ্রুত বরফ"],
	["9lv864iq", "es", "HIELO RÁPIDO"],
	["9lv864iq", "hi", "तेज़ बर्फ"],
	["9lv864iq", "id", "ES CEPAT"],
	["9lv864iq", "ru", "Припай"],
	["9lv864iq", "tr", "HIZLI BUZ"],
	["9lv864iq", "vi", "ĐÁ NHANH"],
	["9lv864iq", "zh_Hans", "固冰"],
];

/** Cases that stand out; they take the place of any derived case for the same key and language. */
const EDGE_CASES: readonly Case[] = [
	["03iwqt6f", "pt", "Defina seu nível "],
	["03iwqt6f", "en", "Set your level"],
	[
		"05khu216",
		"pt",
		"Selecione a marca do seu dispositivo para obter configurações de sensibilidade otimizadas ",
	],
	["l23pqurg", "pt", "Posicionamento \n& Rotação"],
	["l23pqurg", "es", "Posicionamiento y rotación"],
	["l23pqurg", "zh_Hans", "定位和旋转"],
	["8m8np4v6", "zh_Hans", "武器选择\n及配件"],
	["f4nnzsrg", "pt", "48"],
	["f4nnzsrg", "bn", "৪৮"],
	["f4nnzsrg", "zh_Hans", "四十八"],
	["b8yii3o6", "ru", "кнопка t (справа)"],
	["5f5z532p", "ru", "кнопка t (правая)"],
	["x6bfhn55", "bn", "১৯০"],
	["vphbhr42", "bn", "১৯০"],
	[
		"aa7tzzjq",
		"pt",
		"This app doesn't alter game files or modify your device. It's just a recommendation to improve your experience.",
	],
	[
		"s7zqsg39",
		"pt",
		"Este app não altera arquivos de jogos nem modifica seu dispositivo. São apenas recomendações para melhorar a experiência.",
	],
	["d5g9xehn", "en", "Pit"],
	["cmc9vj6z", "en", "Alive"],
	["xyrgpfdd", "en", "Others"],
	["bt2adsr4", "en", "Sensitivity Suggestion (Techno)"],
	["9y6trfub", "zh_Hans", "敏感度建议 (LG)"],
];

/**
 * Splits a row into one case per language, so that a wrong text fails under its own key and
 * language and the other nine cells are still checked. For "wvvslj03" it gives ten cases, from the
 * Portuguese text at index 0 to the Chinese one at index 9.
 */
function rowCases(key: string, texts: TextRow): Case[] {
	// Language and text are paired by position alone: index 2 is "en" and takes `texts[2]`. The
	// rows above must therefore follow `TABLE_LANGUAGES`, not the app's own order in `LANGUAGES`,
	// where index 2 is "id". The label passed to `defined` names the cell concerned.
	return TABLE_LANGUAGES.map((language, index) => [
		key,
		language,
		defined(texts[index], `${key} in ${language}`),
	]);
}

/** Label and caption of each setting, in setting order. */
const BRAND_SETTINGS: ReadonlyArray<readonly [label: TextRow, caption: TextRow]> = [
	[BRAND_ROLES.setting1Label, BRAND_ROLES.setting1Caption],
	[BRAND_ROLES.setting2Label, BRAND_ROLES.setting2Caption],
	[BRAND_ROLES.setting3Label, BRAND_ROLES.setting3Caption],
	[BRAND_ROLES.setting4Label, BRAND_ROLES.setting4Caption],
	[BRAND_ROLES.setting5Label, BRAND_ROLES.setting5Caption],
	[BRAND_ROLES.setting6Label, BRAND_ROLES.setting6Caption],
	[BRAND_ROLES.setting7Label, BRAND_ROLES.setting7Caption],
	[BRAND_ROLES.setting8Label, BRAND_ROLES.setting8Caption],
];

/** The shared rows of one brand page, placed by role order. */
function brandRoleRows(keys: readonly string[]): KeyedRow[] {
	const r = BRAND_ROLES;
	// Looks a key up by its position within the page. Position 0 is not asked for in this
	// function, as it is the title, and the positions of the setting values are left out too. The
	// label carries the index, which ties a problem to a place in the layout.
	const key = (index: number) => defined(keys[index], `brand key ${index}`);
	// The number of settings follows from the page length. Twelve keys are fixed: title, intro and
	// settings header at the front, and nine from the tips header to the back button. Each setting
	// adds three: label, value and caption. A page of 30 keys has (30 - 12) / 3 = 6 settings, one
	// of 36 has 8. `slice` cuts off a fraction, so a length of 31 would also give 6 without an
	// error; the group length test guards against that.
	const settings = BRAND_SETTINGS.slice(0, (keys.length - 12) / 3);
	// These two keys stand before the settings on each brand page, whatever the number of
	// settings, so their positions are constants.
	const rows: KeyedRow[] = [
		[key(1), r.intro],
		[key(2), r.settingsHeader],
	];
	// Each setting takes three keys in a row starting at 3 + 3 * setting. Setting 0 has its label
	// at 3 and its caption at 5; setting 7, present only on the 36-key pages, has them at 24 and
	// 26. The position between them, 4 + 3 * setting, holds the value, which differs from page to
	// page and so comes from `valueCases`.
	settings.forEach(([label, caption], setting) => {
		// Both pairs go in with one call. The order of the collected rows has no effect on the
		// checks, since each row carries its own key.
		rows.push([key(3 + 3 * setting), label], [key(5 + 3 * setting), caption]);
	});
	// First position after the settings. With 6 settings it is 3 + 18 = 21, with 8 it is 3 + 24 =
	// 27. It counts from the sliced list, so it stays in step with the settings placed above.
	const tips = 3 + 3 * settings.length;
	// The nine closing rows lie without gaps from `tips` to `tips + 8`. The bullet appears three
	// times because each tip has a bullet key of its own, although the text is the same. On a
	// 30-key page the disclaimer falls on 28 and the back button on 29; on a 36-key page they fall
	// on 34 and 35. The back button is thus the last key, which confirms the count of twelve fixed
	// keys.
	rows.push(
		[key(tips), r.tipsHeader],
		[key(tips + 1), r.bullet],
		[key(tips + 2), r.tip1],
		[key(tips + 3), r.bullet],
		[key(tips + 4), r.tip2],
		[key(tips + 5), r.bullet],
		[key(tips + 6), r.tip3],
		[key(tips + 7), r.disclaimer],
		[key(tips + 8), r.backButton],
	);
	// A 30-key page gives 2 + 12 + 9 = 23 rows and a 36-key page 2 + 16 + 9 = 27. Together with
	// one title and 6 or 8 values, that accounts for each key of the page once. A change to the
	// layout has to keep these sums right.
	return rows;
}

/**
 * Builds the cases for the numbers shown on the brand pages. Eight pages have 6 values and seven
 * have 8, which makes 104 values, and with ten languages 1040 cases. They are derived from two
 * short strings per page because the numbers read the same in nine languages, apart from one cell
 * that `EDGE_CASES` replaces.
 */
function valueCases(): Case[] {
	// The brand name is skipped in the destructuring: it only labels the line for the reader. A
	// page is found by its position, so the lines of `BRAND_VALUES` must stay in the same order as
	// the brand groups.
	return BRAND_VALUES.flatMap(([, digits, bengali], page) => {
		// Page 0, Samsung, takes the 36 keys that start with "0xxfbdso"; page 1, Xiaomi, takes the
		// 30 that start with "pl2dgzex". Inserting a brand in one list but not in the other would
		// compare the numbers of one page with the keys of another.
		const keys = defined(BRAND_GROUP_KEYS[page], `the keys of brand page ${page}`);
		// This list runs parallel to the digits, so both strings need the same number of entries
		// in the same order. Entry 0 of the Samsung line is 190 in both scripts, entry 1 is 180,
		// and so on.
		const bengaliValues = bengali.split(" ");
		// The value of a setting sits one key after its label, at 4 + 3 * setting. For Samsung,
		// setting 2 has the value "165" and the key at position 10, "1cv3p349". That gives ten
		// cases: the Bengali one expects the entry at index 2 of the Bengali list, the other nine
		// expect "165". The numbers stay strings throughout, because the table holds texts and the
		// comparison is strict.
		return digits
			.split(" ")
			.flatMap((value, setting) =>
				TABLE_LANGUAGES.map(
					(language): Case => [
						defined(keys[4 + 3 * setting], `the value key of setting ${setting}`),
						language,
						language === "bn" ? defined(bengaliValues[setting], `Bengali value ${setting}`) : value,
					],
				),
			);
	});
}

/**
 * Key and language are joined into one string because a `Set` compares arrays by identity, so a
 * tuple built elsewhere with equal parts would not be found. The slash occurs in neither part,
 * which keeps the joined forms distinct, as in "f4nnzsrg/zh_Hans".
 */
const edgeKeys = new Set(EDGE_CASES.map(([key, language]) => `${key}/${language}`));

/**
 * The filter covers only the inner, derived list; the edge cases would otherwise remove
 * themselves. It is needed because some derived texts disagree with the table: "f4nnzsrg" in
 * Chinese would be expected as "48" where the table has the number in characters, and the Russian
 * label "b8yii3o6" is worded differently from the shared role. For other edge cases it merely
 * avoids a second test of the same cell. Entries of `PORTUGUESE_ONLY` aren't filtered, so they
 * must not repeat an edge case.
 */
const GIVEN_TEXTS: readonly Case[] = [
	...EDGE_CASES,
	...PORTUGUESE_ONLY,
	...[
		...MAIN_ROWS.flatMap(([keys, texts]) => keys.flatMap((key) => rowCases(key, texts))),
		...BRAND_GROUP_KEYS.flatMap(brandRoleRows).flatMap(([key, texts]) => rowCases(key, texts)),
		...BRAND_TITLES.flatMap(([key, texts]) => rowCases(key, texts)),
		...valueCases(),
	].filter(([key, language]) => !edgeKeys.has(`${key}/${language}`)),
];

describe("table structure", () => {
	// The number is the sum of the group lengths listed in the next test. Adding or removing a key
	// means changing it here, in that list of lengths, in `GROUP_KEYS` and in the build test,
	// which counts the keys again.
	it("holds 669 distinct keys of eight lower-case letters or digits", () => {
		const keys = [...kTranslationsMap.keys()];
		expect(keys).toHaveLength(669);
		// The length alone would still be right if one key were lost and another listed twice.
		// Comparing the size of a set built from the same keys exposes that.
		expect(new Set(keys).size).toBe(669);
		// The anchors make the pattern cover the whole key, so nine characters fail as well as
		// seven, and so does a capital letter. Comparing the rejected keys with an empty list,
		// instead of checking a boolean, makes a failure print the keys concerned.
		expect(keys.filter((key) => !/^[a-z0-9]{8}$/.test(key))).toEqual([]);
	});

	it("holds the 22 groups in table order, each with its keys in page order", () => {
		// Guards the expected data itself before it is compared with the table. The brand helpers
		// work out their positions from these lengths, so the fifteen numbers from the seventh to
		// the twenty-first must be 30 or 36. The sum of all 22 is 8 + 23 + 23 + 7 + 38 + 53 + 492
		// + 25 = 669.
		expect(GROUP_KEYS.map((keys) => keys.length)).toEqual([
			8, 23, 23, 7, 38, 53, 36, 30, 30, 30, 30, 30, 30, 30, 30, 36, 36, 36, 36, 36, 36, 25,
		]);
		// `toEqual` on arrays compares element by element, so this checks the order as well as the
		// content: two swapped keys fail even though the counts and the set of keys are unchanged.
		expect([...kTranslationsMap.keys()]).toEqual(GROUP_KEYS.flat());
	});

	it("draws each group from its own group data", () => {
		// The order of this list has to mirror `GROUP_KEYS`. `brandGroups()` is spread into the
		// middle and must supply fifteen groups, for indexes 6 to 20, or the last group would no
		// longer meet index 21.
		const groups = [group00, group01, group02, group03, group04, group05, ...brandGroups(), group21];
		// Keeps the nesting, unlike the flat comparison above. A key moved from the end of one
		// group to the start of the next would leave the flat order intact but fails here.
		expect(groups.map((group) => group.map(([key]) => key))).toEqual(GROUP_KEYS);
	});

	it("gives every entry the ten language codes in table order", () => {
		// Collects the offending keys instead of asserting inside a loop, so one run reports each
		// entry whose languages are missing, surplus or out of order, not just the first.
		const misordered = [...kTranslationsMap.keys()].filter((key) => {
			// For a key without an entry the fallback gives an empty list. Its joined form is an
			// empty string, which differs from the expected codes, so the key is reported and the
			// test doesn't stop on an exception.
			const codes = [...(kTranslationsMap.get(key)?.keys() ?? [])];
			// Joining turns the comparison of two lists into one of two strings, which `!==` can't
			// do on arrays, as it would compare references. No code contains the comma that `join`
			// puts between them, so equal strings mean equal lists.
			return codes.join() !== TABLE_LANGUAGES.join();
		});
		expect(misordered).toEqual([]);
	});
});

describe("table build", () => {
	it("builds at the first read and never again", async () => {
		// Clears the module cache so that the import below evaluates the table module again. The
		// statically imported table is shared by the tests of this file and may already have been
		// read, so its count could not show the state before the first read. That earlier import
		// keeps its own instance and isn't affected by the reset.
		vi.resetModules();
		// The import has to be dynamic to run after the reset; a static one would be evaluated
		// before any test. The new name keeps this fresh table apart from the shared one.
		const { kTranslationsMap: table } = await import("./translation_table");
		// Importing the module must not build the table by itself. This check has to come before
		// any read, since a read is what raises the count.
		expect(table.buildCount).toBe(0);
		// This first read triggers the build, and the entry is kept for the identity check that
		// follows.
		const entry = table.get("n8ier81k");
		expect(table.buildCount).toBe(1);
		// `toBe` checks identity, not equal content. The second read has to return the very same
		// entry object, so code that copied or rebuilt an entry on each read would fail even if
		// the texts were the same.
		expect(table.get("n8ier81k")).toBe(entry);
		expect([...table.keys()]).toHaveLength(669);
		// Checked again after going through the keys, because that is a different way of reading
		// than `get` and must use the table already built.
		expect(table.buildCount).toBe(1);
	});

	it("has no entry for an unknown key", () => {
		// The key has the right form, eight lower-case letters, but isn't in the table. The result
		// must be undefined and not an error, because `getText` relies on it: its optional
		// chaining then falls through to an empty string.
		expect(kTranslationsMap.get("zzzzzzzz")).toBeUndefined();
	});
});

describe("table texts", () => {
	// Makes one test per cell, named by key and language, as in "f4nnzsrg in zh_Hans". The
	// expected text isn't part of the name but shows in the failure message. The list is complete
	// by now, as it is built while the module loads and `it.each` needs it when the tests are
	// declared.
	it.each(GIVEN_TEXTS)("%s in %s", (key, language, text) => {
		// Should the key or the language be missing, the chain gives undefined, which equals no
		// expected string, so the case fails with a normal comparison. `toBe` also makes blanks
		// and line breaks count, as in "Posicionamento \n& Rotação".
		expect(kTranslationsMap.get(key)?.get(language)).toBe(text);
	});

	it("gives the two QUOMBRIX keys of the settings page the same texts", () => {
		// Spreading an entry gives pairs of language code and text, so this compares languages,
		// their order and the texts at once. `toEqual` is used because only the content has to
		// agree; the two keys may well have separate entry objects.
		expect([...(kTranslationsMap.get("xbzbb9w2") ?? [])]).toEqual([
			...(kTranslationsMap.get("sd3oallc") ?? []),
		]);
	});

	it("keeps every text of the last group empty", () => {
		// Index 21 is the last of the 22 groups, with 25 keys. A key is listed as soon as one of
		// its languages has any text. A key with no entry has no values and isn't listed here; its
		// presence is covered by the key order test above.
		const filled = defined(GROUP_KEYS[21], "the last group").filter((key) =>
			[...(kTranslationsMap.get(key)?.values() ?? [])].some((text) => text !== ""),
		);
		// A failure names the keys that have gained a text, which would then also need expected
		// cases of their own.
		expect(filled).toEqual([]);
	});

	it("has a text in every language for every key of the pages", () => {
		// Leaves out the last group, whose texts are meant to be empty, and looks at the other 669
		// - 25 = 644 keys in ten languages, 6440 cells in all. The negation treats an empty string
		// like a missing one. This reaches cells for which no exact text is given above, such as
		// "agam5omi" in English, and checks only that they hold something.
		const empty = GROUP_KEYS.slice(0, 21)
			.flat()
			.flatMap((key) =>
				TABLE_LANGUAGES.filter((language) => !kTranslationsMap.get(key)?.get(language)).map(
					(language) => `${key}/${language}`,
				),
			);
		// The list holds entries such as "agam5omi/en", so a failure shows exactly which
		// translations are absent, all in one run.
		expect(empty).toEqual([]);
	});
});
