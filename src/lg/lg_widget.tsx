import { PlaceholderPage } from "../velmora/nav/placeholder_page";

export function LgWidget() {
	return <PlaceholderPage className="LgWidget" routeName="LG" />;
}
