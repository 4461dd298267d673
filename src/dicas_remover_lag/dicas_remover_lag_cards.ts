import BatteryChargingFullIcon from "@mui/icons-material/BatteryChargingFull";
import SettingsIcon from "@mui/icons-material/Settings";
import SettingsApplicationsIcon from "@mui/icons-material/SettingsApplications";
import SportsEsportsIcon from "@mui/icons-material/SportsEsports";
import StorageIcon from "@mui/icons-material/Storage";
import WifiIcon from "@mui/icons-material/Wifi";
import type { TipCardData } from "../pages/tip_card";

/** The six tip cards, in screen order. */
export const REMOVE_LAG_CARDS: readonly TipCardData[] = [
	{
		icon: WifiIcon,
		iconColor: 0xff4caf50,
		title: "r6ug7wh4",
		subtitle: "vq98dyn7",
		bullets: ["o4o9nyoy", "whgzs861", "1pxzrhr8", "oveqlz3x"],
	},
	{
		icon: SettingsApplicationsIcon,
		iconColor: 0xffff9800,
		title: "lca53t39",
		subtitle: "cekzilat",
		bullets: ["aw83h3fj", "tw59vmjo", "yj8uqja4"],
	},
	{
		icon: StorageIcon,
		iconColor: 0xff2196f3,
		title: "iurii2od",
		subtitle: "7g2armxu",
		bullets: ["3n1ugvjn", "37el7du6", "tlmir5q5"],
	},
	{
		icon: BatteryChargingFullIcon,
		iconColor: 0xffff5722,
		title: "ecft6nhn",
		subtitle: "q51c7l92",
		bullets: ["h9o2vb7t", "6n985b1r", "nwn8clkr"],
	},
	{
		icon: SettingsIcon,
		iconColor: 0xff9c27b0,
		title: "t1bhbq21",
		subtitle: "j57kzkqm",
		bullets: ["p6iimt3d", "kk92yoid", "4nov2sla"],
	},
	{
		icon: SportsEsportsIcon,
		iconColor: 0xff00bcd4,
		title: "50d63qa9",
		subtitle: "6q9ssh2f",
		bullets: ["hsseh2bd", "w7v1l14a", "1kkw8eg1"],
		footnote: "j9pdq5gv",
	},
];
