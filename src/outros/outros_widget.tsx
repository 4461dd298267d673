import { PlaceholderPage } from "../velmora/nav/placeholder_page";

export function OutrosWidget() {
	return <PlaceholderPage className="OutrosWidget" routeName="Outros" />;
}
