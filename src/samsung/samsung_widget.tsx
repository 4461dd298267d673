import { PlaceholderPage } from "../velmora/nav/placeholder_page";

export function SamsungWidget() {
	return <PlaceholderPage className="SamsungWidget" routeName="Samsung" />;
}
