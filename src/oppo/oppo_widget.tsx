import { PlaceholderPage } from "../velmora/nav/placeholder_page";

export function OppoWidget() {
	return <PlaceholderPage className="OppoWidget" routeName="Oppo" />;
}
