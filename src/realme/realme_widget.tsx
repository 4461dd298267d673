import { PlaceholderPage } from "../velmora/nav/placeholder_page";

export function RealmeWidget() {
	return <PlaceholderPage className="RealmeWidget" routeName="Realme" />;
}
