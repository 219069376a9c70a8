import type { ReactNode } from "react";

import {
  usePermissaoCamera,
  VistaCamera,
  type CameraCodigoBarrasProps,
} from "./CameraCodigoBarrasNativa";

/** The browser's camera; a refused one leaves the overlay over `semCamera`. */
export function CameraDoNavegador({
  semCamera,
  ...props
}: CameraCodigoBarrasProps & { semCamera: (props: CameraCodigoBarrasProps) => ReactNode }) {
  const estado = usePermissaoCamera();
  if (estado === "recusada") return semCamera(props);
  return <VistaCamera {...props} estado={estado} />;
}
