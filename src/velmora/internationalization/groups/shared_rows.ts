import type { TextRow } from "./types";

/** Label above a banner ad. */
export const AD_LABEL: TextRow = [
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
];

/** Welcome line of the two home pages. */
export const WELCOME: TextRow = [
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
];

/** App name of the two home pages. */
export const APP_NAME: TextRow = [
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
];

/** Button to the sensitivities hub. */
export const SENSITIVITIES_BUTTON: TextRow = [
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
];

/** Button to the champion tips. */
export const CHAMPION_TIPS_BUTTON: TextRow = [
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
];

/** Button to the remove-lag tips. */
export const REMOVE_LAGS_BUTTON: TextRow = [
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
];

/** "Home", held unread in the groups of the home pages, the settings page and the hub. */
export const HOME: TextRow = ["Home", "হোম", "Home", "Hogar", "घर", "Rumah", "Дом", "Ev", "Trang chủ", "家"];

/** Disclaimer under the content of the hub, the tip pages and the brand pages. */
export const DISCLAIMER: TextRow = [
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
];

/** Label of the "Voltar" button. */
export const BACK_BUTTON: TextRow = [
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
];

/** The tip to adjust the sensitivity in small steps. */
export const ADJUST_GRADUALLY_TIP: TextRow = [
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
];
