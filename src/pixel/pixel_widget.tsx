import { PlaceholderPage } from "../velmora/nav/placeholder_page";

export function PixelWidget() {
	return <PlaceholderPage className="PixelWidget" routeName="Pixel" />;
}
