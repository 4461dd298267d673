import { PlaceholderPage } from "../velmora/nav/placeholder_page";

export function AsusWidget() {
	return <PlaceholderPage className="AsusWidget" routeName="Asus" />;
}
