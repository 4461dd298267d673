import BackpackIcon from "@mui/icons-material/Backpack";
import BuildIcon from "@mui/icons-material/Build";
import DirectionsRunIcon from "@mui/icons-material/DirectionsRun";
import GpsFixedIcon from "@mui/icons-material/GpsFixed";
import HeadsetIcon from "@mui/icons-material/Headset";
import LightbulbOutlinedIcon from "@mui/icons-material/LightbulbOutlined";
import PlaceIcon from "@mui/icons-material/Place";
import SettingsIcon from "@mui/icons-material/Settings";
import TrendingUpIcon from "@mui/icons-material/TrendingUp";
import type { TipCardData } from "../pages/tip_card";

/** The nine tip cards, in screen order. */
export const CHAMPION_CARDS: readonly TipCardData[] = [
	{
		icon: GpsFixedIcon,
		iconColor: 0xff2196f3,
		title: "mwafclcf",
		subtitle: "x3bwxbex",
		bullets: ["a9fgtmwf", "byxetyej", "6z6ls220"],
	},
	{
		icon: PlaceIcon,
		iconColor: 0xff4caf50,
		title: "l23pqurg",
		subtitle: "fxillbgw",
		bullets: ["y8xwpdod", "brbmzzuw", "uz5bbhtu"],
	},
	{
		icon: DirectionsRunIcon,
		iconColor: 0xffff9800,
		title: "7mw4woj8",
		subtitle: "s5pxtaw6",
		bullets: ["y47c8vpt", "hcxwwwlt", "unp6q0df"],
	},
	{
		icon: BuildIcon,
		iconColor: 0xff9c27b0,
		title: "8m8np4v6",
		subtitle: "zolw3ws4",
		bullets: ["z1l2xvni", "jcuxix5u", "u53ux3mi"],
	},
	{
		icon: BackpackIcon,
		iconColor: 0xff795548,
		title: "houo8a99",
		subtitle: "lio45uag",
		bullets: ["gic69dcq", "ueomfy5o", "ecqlh1hc"],
	},
	{
		icon: LightbulbOutlinedIcon,
		iconColor: 0xffff5722,
		title: "1n5x0v87",
		subtitle: "1grzdi6o",
		bullets: ["68acxch4", "oooz8z3i", "lyljtb5o"],
	},
	{
		icon: HeadsetIcon,
		iconColor: 0xff607d8b,
		title: "4isboxdk",
		subtitle: "q2gknjr2",
		bullets: ["ahke7l3w", "ezsokorj", "1iahiyqy"],
	},
	{
		icon: TrendingUpIcon,
		iconColor: 0xff3f51b5,
		title: "nsmnob2y",
		subtitle: "ri2aa1tn",
		bullets: ["avngitc5", "nhqeaegm", "np8up6ue"],
	},
	{
		icon: SettingsIcon,
		iconColor: 0xff9e9e9e,
		title: "ka40k66z",
		subtitle: "alpipqyr",
		bullets: ["qb6r9697", "pvh2hl7f", "32l2tuyv"],
	},
];

/** The first card's self-check boxes: label key and model field. */
export const SELF_CHECKS = [
	{ label: "1yqoyhum", field: "checkboxValue1" },
	{ label: "22xmfxrs", field: "checkboxValue2" },
] as const;
