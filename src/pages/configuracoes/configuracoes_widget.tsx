import { PlaceholderPage } from "../../velmora/nav/placeholder_page";

export function ConfiguracoesWidget() {
	return <PlaceholderPage className="ConfiguracoesWidget" routeName="Configuracoes" />;
}
