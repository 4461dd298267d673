import { PlaceholderPage } from "../velmora/nav/placeholder_page";

export function OnePlusWidget() {
	return <PlaceholderPage className="OnePlusWidget" routeName="OnePlus" />;
}
