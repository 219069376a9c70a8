// Checks what `expo prebuild` wrote into android/ and ios/ of a copy of the
// project generated with the test Google service files of testes/firebase/:
//   npx tsx scripts/verificarProjetosNativos.ts <project folder>
// (.ci/run). Push, Firebase, the camera permission, the web links, the icon
// and the splash picture; exits 1 listing every missing entry.
import { execFileSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";

import defaults from "@app/settingsDefaults.json";
import { COR_DA_MARCA } from "./icones/desenhar";

/**
 * The folder argument falls back to the current directory. Resolving it once gives an absolute
 * root that both the file reads and the child processes use.
 */
const raiz = resolve(process.argv[2] ?? ".");
const falhas: string[] = [];

/**
 * Records a failed condition instead of throwing, so that one run can report several missing
 * entries. The description is the text printed in the final list.
 */
function exigir(condicao: boolean, descricao: string): void {
  if (!condicao) falhas.push(descricao);
}
const caminho = (relativo: string) => join(raiz, relativo);
const existe = (relativo: string) => existsSync(caminho(relativo));
/**
 * A missing file reads as an empty string, so the checks on its content fail with their own
 * descriptions instead of stopping the script with a read error.
 */
const ler = (relativo: string) => (existe(relativo) ? readFileSync(caminho(relativo), "utf8") : "");
const hash = (dados: Buffer) => createHash("sha256").update(dados).digest("hex");
/**
 * The host goes into a regular expression below, where an unescaped dot would match any character:
 * "a.b" becomes "a\.b" and no longer matches "axb".
 */
const escapar = (texto: string) => texto.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** A file of Expo's project template, to tell its default pictures from the app's. */
function doModelo(relativo: string): string {
  const modelo = join(raiz, "node_modules/expo/template.tgz");
  // The O flag makes tar write the single member to standard output. With no encoding given, the
  // result stays a Buffer, so the picture's bytes reach the hash unchanged.
  return hash(execFileSync("tar", ["-xzOf", modelo, `package/${relativo}`]));
}

/** The packages autolinking puts in the native build of a platform. */
function ligados(plataforma: "android" | "ios"): string[] {
  // Running inside the checked project makes the tool list that project's dependencies rather than
  // those of the folder the script was started from.
  const saida = execFileSync(
    "npx",
    ["expo-modules-autolinking", "react-native-config", "--platform", plataforma, "--json"],
    { cwd: raiz, encoding: "utf8" },
  );
  const dependencias: Record<string, { platforms?: Record<string, unknown> }> =
    JSON.parse(saida).dependencies;
  // A dependency counts only when its entry for this platform is truthy: one with an android
  // object and a null ios is listed for Android and left out for iOS.
  return Object.entries(dependencias)
    .filter(([, dependencia]) => dependencia.platforms?.[plataforma])
    .map(([nome]) => nome);
}

const NATIVOS = [
  "react-native-onesignal",
  "@react-native-firebase/app",
  "@react-native-firebase/analytics",
  "@react-native-firebase/remote-config",
];
/**
 * Taken from the app's own default settings, so the Android intent filter and the iOS associated
 * domain are both held to the host the app uses for shared links.
 */
const host = new URL(defaults.URL_COMPARTILHAMENTO).hostname;
const DENSIDADES = ["mdpi", "hdpi", "xhdpi", "xxhdpi", "xxxhdpi"];

// Android
const res = "android/app/src/main/res";
const manifesto = ler("android/app/src/main/AndroidManifest.xml");
exigir(
  manifesto.includes('<uses-permission android:name="android.permission.CAMERA"/>'),
  "Android: camera permission",
);
// The negative lookahead keeps the match inside one intent filter. Without it, a filter with
// autoVerify followed by a different filter naming the host would pass. The attributes must also
// appear in the order written here.
exigir(
  new RegExp(
    `<intent-filter android:autoVerify="true"[^>]*>(?:(?!</intent-filter>)[\\s\\S])*` +
      `<data android:scheme="https" android:host="${escapar(host)}"`,
  ).test(manifesto),
  `Android: App Links intent filter with autoVerify for https://${host}`,
);
exigir(
  ler("android/build.gradle").includes("com.google.gms:google-services"),
  "Android: google-services Gradle plugin on the build classpath",
);
// This is a plain text comparison, so the quotes and spacing must match exactly; the same line in
// double quotes would count as missing.
exigir(
  ler("android/app/build.gradle").includes("apply plugin: 'com.google.gms.google-services'"),
  "Android: google-services plugin applied to the app",
);
exigir(existe("android/app/google-services.json"), "Android: google-services.json");
const androidLigados = ligados("android");
for (const nome of NATIVOS) exigir(androidLigados.includes(nome), `Android: ${nome} autolinked`);
const cores = ler(`${res}/values/colors.xml`);
exigir(
  cores.includes(`<color name="iconBackground">${COR_DA_MARCA}</color>`),
  "Android: adaptive icon background in the brand colour",
);
exigir(
  cores.includes('<color name="splashscreen_background">#ffffff</color>'),
  "Android: white splash background",
);
exigir(
  ler(`${res}/mipmap-anydpi-v26/ic_launcher.xml`).includes("@mipmap/ic_launcher_foreground"),
  "Android: adaptive icon",
);
// Three launcher pictures and one splash picture are required for each of the five densities,
// which makes twenty checks.
for (const densidade of DENSIDADES) {
  for (const arquivo of [
    "ic_launcher.webp",
    "ic_launcher_round.webp",
    "ic_launcher_foreground.webp",
  ]) {
    exigir(
      existe(`${res}/mipmap-${densidade}/${arquivo}`),
      `Android: mipmap-${densidade}/${arquivo}`,
    );
  }
  const logo = `${res}/drawable-${densidade}/splashscreen_logo.png`;
  // Existence is tested first because readFileSync throws on a missing file. A picture whose hash
  // equals the template's also fails, since presence alone would not show that the app's own
  // picture was used. The relative path serves for both the project and the template archive.
  exigir(
    existe(logo) && hash(readFileSync(caminho(logo))) !== doModelo(logo),
    `Android: drawable-${densidade}/splashscreen_logo.png drawn from the app's splash picture`,
  );
}
// The loop above only proves that the launcher files exist. Here the content of the largest
// density is compared with the template's, which stands for the whole icon set.
exigir(
  hash(readFileSync(caminho(`${res}/mipmap-xxxhdpi/ic_launcher.webp`))) !==
    doModelo(`${res}/mipmap-xxxhdpi/ic_launcher.webp`),
  "Android: launcher icon drawn from the app's icon, not the template's",
);

// iOS
const ios = "ios/BrivonApp";
const direitos = ler(`${ios}/BrivonApp.entitlements`);
// Both values are accepted, so the check does not depend on which push environment the project was
// generated for.
exigir(
  /<key>aps-environment<\/key>\s*<string>(?:development|production)<\/string>/.test(direitos),
  "iOS: aps-environment",
);
exigir(
  direitos.includes(`<string>applinks:${host}</string>`),
  `iOS: associated domain applinks:${host}`,
);
exigir(
  direitos.includes("<string>group.br.com.brivon.app.onesignal</string>"),
  "iOS: OneSignal app group",
);
const info = ler(`${ios}/Info.plist`);
// The text must contain the Portuguese word for camera. Because [^<]* cannot cross a tag, the word
// has to be in the string that directly follows this key.
exigir(
  /<key>NSCameraUsageDescription<\/key>\s*<string>[^<]*câmera[^<]*<\/string>/.test(info),
  "iOS: camera usage description",
);
// As with the intent filter, the lookahead stops at the closing array tag, so a
// remote-notification string elsewhere in the plist does not count.
exigir(
  /<key>UIBackgroundModes<\/key>\s*<array>(?:(?!<\/array>)[\s\S])*<string>remote-notification<\/string>/.test(
    info,
  ),
  "iOS: remote-notification background mode",
);
const podfile = ler("ios/Podfile");
exigir(
  podfile.includes("target 'OneSignalNotificationServiceExtension'"),
  "iOS: OneSignal notification service extension target in the Podfile",
);
exigir(
  existe("ios/OneSignalNotificationServiceExtension/NotificationService.swift"),
  "iOS: OneSignal notification service extension",
);
exigir(
  ler(`${ios}/AppDelegate.swift`).includes("FirebaseApp.configure()"),
  "iOS: FirebaseApp.configure()",
);
exigir(existe(`${ios}/GoogleService-Info.plist`), "iOS: GoogleService-Info.plist");
/**
 * JSON.parse throws on an empty string, so a missing file becomes an empty object here and the
 * check below reports it by its description.
 */
const propriedades = existe("ios/Podfile.properties.json")
  ? JSON.parse(ler("ios/Podfile.properties.json"))
  : {};
exigir(
  propriedades["ios.useFrameworks"] === "static",
  "iOS: static frameworks for Firebase's pods",
);
const iosLigados = ligados("ios");
// Each platform is asked separately, because a package can be linked on Android and still be
// absent from the iOS build.
for (const nome of NATIVOS) exigir(iosLigados.includes(nome), `iOS: ${nome} autolinked`);
exigir(
  existe(`${ios}/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png`),
  "iOS: app icon",
);
for (const arquivo of ["image.png", "image@2x.png", "image@3x.png"]) {
  exigir(
    existe(`${ios}/Images.xcassets/SplashScreenLogo.imageset/${arquivo}`),
    `iOS: splash ${arquivo}`,
  );
}

// The exit comes after the last check so that the list is complete, and it keeps the success line
// below from being printed.
if (falhas.length > 0) {
  console.error(`native projects: ${falhas.length} missing\n- ${falhas.join("\n- ")}`);
  process.exit(1);
}
console.log("native projects: push, Firebase, camera, links, icon and splash in place");
