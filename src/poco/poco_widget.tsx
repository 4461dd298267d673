import { PlaceholderPage } from "../velmora/nav/placeholder_page";

export function PocoWidget() {
	return <PlaceholderPage className="PocoWidget" routeName="Poco" />;
}
