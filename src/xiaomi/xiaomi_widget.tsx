import { PlaceholderPage } from "../velmora/nav/placeholder_page";

export function XiaomiWidget() {
	return <PlaceholderPage className="XiaomiWidget" routeName="Xiaomi" />;
}
