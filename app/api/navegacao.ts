// Opens the version-lock flow when the back end refuses this app version.
export function abrirBloqueioVersao(): void {
  // Bound to the navigation holder when it lands.
}
