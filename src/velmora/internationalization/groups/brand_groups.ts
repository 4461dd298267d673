/*
 * Builds the translated texts of the brand pages as lists of key and row pairs. A page in the
 * table brings its keys, its title, a list of settings and their values; intro, headers, tips,
 * disclaimer and back button are the same rows on each page. brandGroups runs brandGroup over the
 * table, which joins keys, setting texts and values purely by position. The rows written here hold
 * one text per language in one fixed order, so the place in a row is what ties a text to its
 * language.
 */
import {
	asusKeys,
	type BrandKeys,
	huaweiKeys,
	infinixKeys,
	lgKeys,
	motorolaKeys,
	onePlusKeys,
	oppoKeys,
	outrosKeys,
	pixelKeys,
	pocoKeys,
	realmeKeys,
	samsungKeys,
	tecnoKeys,
	vivoKeys,
	xiaomiKeys,
} from "./brand_keys";
import { BACK_BUTTON, DISCLAIMER } from "./shared_rows";
import { type GroupData, type TextRow, withText } from "./types";

/** Label and caption of one setting. */
interface SettingRows {
	/**
	 * Paired with the setting's label key, first of the three pairs a setting gives.
	 */
	label: TextRow;
	/**
	 * Comes out after the value, not directly after the label, because brandGroup puts the value
	 * between them.
	 */
	caption: TextRow;
}

/**
 * One brand's entry in the table. `keys.settings`, `settings` and `values` run in parallel: entry
 * i of each belongs to the same setting. The keys decide how many settings the page gets, and a
 * key without matching texts or value makes brandGroup throw.
 */
interface BrandPage {
	/**
	 * The keys of this brand's texts, one for each role on the page; the title key also names the
	 * page in the error for a missing setting.
	 */
	keys: BrandKeys;
	/**
	 * Written out whole for each brand, since the brand name is transliterated in some languages
	 * and the wording around it varies, so one pattern with the name filled in would not give
	 * these texts.
	 */
	title: TextRow;
	/**
	 * Usually one of the shared lists below, so an edit to a text in such a list shows on each
	 * page that uses it.
	 */
	settings: readonly SettingRows[];
	/** One value text per setting: a number in digits, or a whole row where one language writes it otherwise. */
	values: readonly (string | TextRow)[];
}

/**
 * The language order can be read off here: Portuguese, Bengali, English, Spanish, Hindi,
 * Indonesian, Russian, Turkish, Vietnamese, Chinese. The other rows in the file keep it, and a
 * text put in the wrong place would appear under another language.
 */
const INTRO: TextRow = [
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
];

/**
 * Portuguese and Spanish share a word here, yet both entries are needed: dropping one would move
 * the later languages up a place.
 */
const SETTINGS_HEADER: TextRow = [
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
];

/**
 * Placed after the last setting's caption and before the first bullet, whether the page has six
 * settings or eight.
 */
const TIPS_HEADER: TextRow = [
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
];

/**
 * The sign is the same in each language, but a bullet is a table entry with a key of its own, so
 * it needs a full row. Each page uses this row three times, under three keys.
 */
const BULLET: TextRow = ["•", "•", "•", "•", "•", "•", "•", "•", "•", "•"];

/**
 * The Bengali digit is typed by hand here: bengaliDigits converts only the setting values, not
 * digits inside sentences. The Hindi text keeps the Western digit, as the Hindi values do.
 */
const TIP_1: TextRow = [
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
];

/**
 * Shared by the brand pages like the other tips, so a wording for a single brand would need a row
 * of its own and a change in brandGroup, which names the tip rows directly.
 */
const TIP_2: TextRow = [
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
];

/**
 * Goes with the third entry of `keys.tips`; the tips are matched by position, like the settings.
 */
const TIP_3: TextRow = [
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
];

/**
 * The order here gives the values their meaning: general, red dot, 2x, 4x, sniper, peek. On the
 * Samsung page the values start "190", "180", "165", so general gets 190, red dot 180 and the 2x
 * scope 165. Moving an entry would attach the numbers of the pages to other settings without an
 * error.
 */
const SIX_SETTINGS: readonly SettingRows[] = [
	{
		label: ["Geral", "সাধারণ", "General", "General", "सामान्य", "Umum", "Общий", "Genel", "Tổng quan", "一般的"],
		caption: [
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
	},
	{
		label: [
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
		caption: [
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
	},
	{
		label: [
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
		caption: [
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
	},
	{
		label: [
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
		caption: [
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
	},
	{
		label: [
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
		caption: [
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
	},
	{
		label: [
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
		caption: [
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
	},
];

/**
 * Seventh entry of the eight-setting lists, so it takes the value at index 6: "158" on the Samsung
 * page and "58" on the Outros page. Pages with six settings do not use it.
 */
const LEFT_BUTTON: SettingRows = {
	label: [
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
	caption: [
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
};

/**
 * Reaches the Oppo page as well, whose right-button entry replaces only the label and keeps this
 * caption.
 */
const RIGHT_BUTTON_CAPTION: TextRow = [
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
];

/**
 * Eighth and last entry of the longer lists, matched with the value at index 7. The Oppo list
 * spreads this object and then overrides its label, so the override has to come after the spread.
 */
const RIGHT_BUTTON: SettingRows = {
	label: [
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
	caption: RIGHT_BUTTON_CAPTION,
};

/**
 * The six common settings come first, so indexes 0 to 5 mean the same on short and long pages, and
 * the two buttons follow at 6 and 7. A setting added to SIX_SETTINGS would also shift the buttons
 * here, and each page's keys and values would have to grow with it.
 */
const EIGHT_SETTINGS: readonly SettingRows[] = [...SIX_SETTINGS, LEFT_BUTTON, RIGHT_BUTTON];

/** The Oppo page words its right-button label differently in Russian. */
const OPPO_SETTINGS: readonly SettingRows[] = [
	...SIX_SETTINGS,
	LEFT_BUTTON,
	{ ...RIGHT_BUTTON, label: withText(RIGHT_BUTTON.label, "ru", "кнопка t (справа)") },
];

/** The brand pages in table order. */
const BRAND_PAGES: readonly BrandPage[] = [
	// Samsung
	{
		keys: samsungKeys,
		title: [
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
		settings: EIGHT_SETTINGS,
		values: ["190", "180", "165", "160", "150", "150", "158", "160"],
	},
	// Xiaomi
	{
		keys: xiaomiKeys,
		title: [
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
		settings: SIX_SETTINGS,
		values: ["190", "180", "170", "165", "150", "150"],
	},
	// Asus
	{
		keys: asusKeys,
		title: [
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
		settings: SIX_SETTINGS,
		values: ["200", "190", "180", "170", "160", "160"],
	},
	// Motorola
	{
		keys: motorolaKeys,
		title: [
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
		settings: SIX_SETTINGS,
		values: ["185", "170", "160", "155", "145", "155"],
	},
	// LG
	{
		keys: lgKeys,
		title: [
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
		settings: SIX_SETTINGS,
		values: ["185", "175", "165", "160", "150", "150"],
	},
	// Realme
	{
		keys: realmeKeys,
		title: [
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
		settings: SIX_SETTINGS,
		values: ["190", "200", "170", "165", "150", "150"],
	},
	// Infinix
	{
		keys: infinixKeys,
		title: [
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
		settings: SIX_SETTINGS,
		values: ["200", "190", "180", "175", "160", "160"],
	},
	// Huawei
	{
		keys: huaweiKeys,
		title: [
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
		settings: SIX_SETTINGS,
		values: ["190", "180", "170", "165", "155", "155"],
	},
	// Poco
	{
		keys: pocoKeys,
		title: [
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
		settings: SIX_SETTINGS,
		values: ["200", "190", "175", "170", "160", "160"],
	},
	// Outros
	{
		keys: outrosKeys,
		title: [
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
		settings: EIGHT_SETTINGS,
		values: [
			"78",
			"85",
			"74",
			"62",
			["48", "৪৮", "48", "48", "48", "48", "48", "48", "48", "四十八"],
			"71",
			"58",
			"60",
		],
	},
	// Pixel
	{
		keys: pixelKeys,
		title: [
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
		settings: EIGHT_SETTINGS,
		values: ["190", "185", "174", "165", "160", "160", "158", "160"],
	},
	// Vivo
	{
		keys: vivoKeys,
		title: [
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
		settings: EIGHT_SETTINGS,
		values: ["180", "160", "180", "155", "100", "200", "158", "160"],
	},
	// OnePlus
	{
		keys: onePlusKeys,
		title: [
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
		settings: EIGHT_SETTINGS,
		values: ["195", "185", "174", "170", "160", "160", "158", "160"],
	},
	// Tecno
	{
		keys: tecnoKeys,
		title: [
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
		settings: EIGHT_SETTINGS,
		values: ["190", "185", "174", "165", "160", "160", "158", "160"],
	},
	// Oppo
	{
		keys: oppoKeys,
		title: [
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
		settings: OPPO_SETTINGS,
		values: ["169", "88", "140", "160", "110", "200", "158", "160"],
	},
];

/** Code point of the Bengali digit zero. */
const BENGALI_ZERO = 0x09e6;

/**
 * Rewrites Western digits as Bengali ones and leaves other characters alone: "190" becomes "১৯০".
 */
function bengaliDigits(digits: string): string {
	// The ten Bengali digits follow one another in Unicode, so adding the digit to the code of
	// zero gives the right character: 0x09e6 + 9 is 0x09ef, "৯". The g flag makes the replacement
	// cover the whole number instead of its first digit.
	return digits.replace(/[0-9]/g, (digit) => String.fromCharCode(BENGALI_ZERO + Number(digit)));
}

/**
 * Turns a value from the page table into a full row, so brandGroup can treat values like the other
 * texts.
 */
function valueRow(value: string | TextRow): TextRow {
	// A row given whole is used exactly as written, with no digit conversion, so it must bring its
	// own Bengali text. The fifth value of the Outros page does this, because its Chinese text is
	// "四十八" and not "48".
	if (typeof value !== "string") {
		return value;
	}
	// The second place is Bengali, so only that entry is converted: "165" gives "১৬৫" there and
	// stays "165" in the other nine. A further language in the rows would need a further entry
	// here.
	return [value, bengaliDigits(value), value, value, value, value, value, value, value, value];
}

/** The page's keys with their texts, in role order. */
function brandGroup({ keys, title, settings, values }: BrandPage): GroupData {
	// flatMap removes one level of nesting, so the three pairs of each setting join one flat list
	// while the pairs stay whole: 18 pairs for six settings, 24 for eight. The declared return
	// type keeps each pair a tuple of key and row.
	const settingRows = keys.settings.flatMap((setting, index): [string, TextRow][] => {
		const rows = settings[index];
		const value = values[index];
		// Stops at the first key without a partner, so no page is built with a gap. The message
		// counts from one: six keys with only five values fail at "setting 6". Only undefined is
		// tested, so an empty text would pass.
		if (rows === undefined || value === undefined)
			throw new Error(`${keys.title}: no texts for setting ${index + 1}.`);
		return [
			[setting.label, rows.label],
			[setting.value, valueRow(value)],
			[setting.caption, rows.caption],
		];
	});
	// The three tips are named one by one, unlike the settings, so their number is fixed here and
	// in the list below.
	const [tip1, tip2, tip3] = keys.tips;
	// The order of this list is the order of the group. Besides the settings it holds twelve
	// pairs, so a six-setting page gives 30 and an eight-setting page 36.
	return [
		[keys.title, title],
		[keys.intro, INTRO],
		[keys.settingsHeader, SETTINGS_HEADER],
		...settingRows,
		[keys.tipsHeader, TIPS_HEADER],
		[tip1.bullet, BULLET],
		[tip1.tip, TIP_1],
		[tip2.bullet, BULLET],
		[tip2.tip, TIP_2],
		[tip3.bullet, BULLET],
		[tip3.tip, TIP_3],
		[keys.disclaimer, DISCLAIMER],
		[keys.back, BACK_BUTTON],
	];
}

/** The groups of the fifteen brand pages, in table order. */
export function brandGroups(): GroupData[] {
	// Each call builds new group lists, though the shared rows inside them are the same arrays
	// from page to page. An error in one page ends the whole call, so no partial table is
	// returned.
	return BRAND_PAGES.map(brandGroup);
}
