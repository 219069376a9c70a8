import { render, screen } from "@testing-library/react-native";

import App from "./App";
import { NavigationService } from "./navigation/NavigationService";

it("loads the fonts, lands on Carregamento and hands the container over", async () => {
  render(<App />);
  expect(await screen.findByTestId("tela-Carregamento")).toBeTruthy();
  expect(NavigationService.navigator).not.toBeNull();
});
