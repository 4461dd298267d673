import { PlaceholderPage } from "../velmora/nav/placeholder_page";

export function DicasRemoverLagWidget() {
	return <PlaceholderPage className="DicasRemoverLagWidget" routeName="DicasRemoverLag" />;
}
