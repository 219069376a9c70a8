// The two web sites the app shows in web views, each on its own origin: the
// chain's flyer site and the online shop. Plain pages, no framework. They talk
// to the app as a phone's web view expects (`window.ReactNativeWebView`) and,
// framed in the browser build, through `parent.postMessage` (see PONTE).
import express, { type Express, type Response } from "express";

import type { EstadoBackend } from "./estado";

const escaparHtml = (texto: string) => texto.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Whether a framing page's origin is one of the app's development builds (loopback). */
const ORIGEM_DO_APP = String.raw`function origemDoApp(o){try{var h=new URL(o).hostname;return h==="localhost"||h==="127.0.0.1"||h==="[::1]";}catch(e){return false;}}`;

// The page side of the browser's frame bridge: reports the page shown to the
// framing app, and runs what an app of a development origin sends.
const PONTE = `<script>
(function(){
  ${ORIGEM_DO_APP}
  window.brivonEnviar=function(t){
    if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(t);return;}
    if(window.parent!==window)window.parent.postMessage(t,"*");
  };
  if(window.ReactNativeWebView||window.parent===window)return;
  function relatar(){window.parent.postMessage({brivonWebView:"estado",url:location.href,title:document.title,canGoBack:history.length>1},"*");}
  window.addEventListener("load",function(){setTimeout(relatar,0);});
  window.addEventListener("message",function(e){
    if(e.source!==window.parent||!origemDoApp(e.origin)||!e.data)return;
    if(e.data.brivonWebView==="injetar"&&typeof e.data.script==="string")(0,eval)(e.data.script);
    if(e.data.brivonWebView==="voltar")history.back();
  });
})();
</script>`;

function pagina(res: Response, titulo: string, corpo: string, script = ""): void {
  res
    .type("html")
    .send(
      `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${escaparHtml(titulo)}</title>${PONTE}</head><body>${corpo}${script}</body></html>`,
    );
}

/** Every flyer page posts { url, canGoBack, title } once it is shown. */
const AVISO_DO_ENCARTE = `<script>
window.addEventListener("load",function(){
  brivonEnviar(JSON.stringify({url:location.href,canGoBack:history.length>1,title:document.title}));
});
</script>`;

/** The flyer site: a store's flyer list and each flyer's page, at /encartes/<slug>/. */
export function appDoEncarte(estado: () => EstadoBackend): Express {
  const app = express();
  app.disable("x-powered-by");
  // The site's start page; framed by the shop's web view it is a page of another origin.
  app.get("/", (_req, res) => {
    pagina(
      res,
      "Portal de encartes",
      `<h1>Portal de encartes</h1><p id="brivon">verificando</p>`,
      `<script>
window.addEventListener("load",function(){
  brivonEnviar("BrivonApp/REENVIAR_EVENTO");
  setTimeout(function(){
    document.getElementById("brivon").textContent=window.BrivonApp?"BrivonApp presente":"BrivonApp ausente";
  },1000);
});
</script>`,
    );
  });
  app.get("/cidade/:idCidade/loja/:idLoja/encartes", (req, res) => {
    const loja = estado().catalogo.lojas.find((l) => String(l.id) === req.params.idLoja);
    const encartes = estado().catalogo.encartes.filter((e) => e.slug === loja?.slug);
    const itens = encartes
      .map(
        (e) =>
          `<li><a href="/encartes/${encodeURIComponent(e.slug)}/">${escaparHtml(e.titulo)}</a></li>`,
      )
      .join("");
    pagina(res, "Encartes", `<h1>Encartes</h1><ul>${itens}</ul>`, AVISO_DO_ENCARTE);
  });
  app.get("/encartes/:slug/", (req, res) => {
    const encarte = estado().catalogo.encartes.find((e) => e.slug === req.params.slug);
    if (!encarte) {
      res.status(404);
      pagina(res, "Encarte não encontrado", "<h1>Encarte não encontrado</h1>", AVISO_DO_ENCARTE);
      return;
    }
    const paginas = encarte.paginas.map((_h, i) => `<p>Página ${i + 1}</p>`).join("");
    pagina(
      res,
      encarte.titulo,
      `<h1>${escaparHtml(encarte.titulo)}</h1>${paginas}`,
      AVISO_DO_ENCARTE,
    );
  });
  app.use((_req, res) => {
    res.status(404).type("text").send("Página não encontrada");
  });
  return app;
}

/**
 * The online shop: its start page greets the customer that the app hands over
 * (`BrivonApp.recuperarCliente()`), asks for the start event again when it
 * missed it, and links to a page of another origin (`outraOrigem`).
 */
export function appDaLoja(outraOrigem: () => string): Express {
  const app = express();
  app.disable("x-powered-by");
  const saudacao = `<script>
(function(){
  function mostrar(){
    var c=window.BrivonApp&&window.BrivonApp.recuperarCliente();
    document.getElementById("cliente").textContent=c?("Olá, "+c.nome+" ("+c.descFilial+")"):"Cliente não identificado";
  }
  window.addEventListener("BrivonApp/INICIALIZADO",mostrar);
  window.addEventListener("load",function(){
    if(!window.BrivonApp)setTimeout(function(){if(!window.BrivonApp)brivonEnviar("BrivonApp/REENVIAR_EVENTO");},500);
  });
})();
</script>`;
  app.get("/", (_req, res) => {
    pagina(
      res,
      "Loja Brivon",
      `<h1>Loja Brivon</h1><p id="cliente">Cliente não identificado</p>` +
        `<a href="/sair">Ver encartes</a> <a href="/produtos">Produtos</a>`,
      saudacao,
    );
  });
  app.get("/produtos", (_req, res) => {
    pagina(
      res,
      "Produtos",
      `<h1>Produtos</h1><p id="cliente">Cliente não identificado</p>`,
      saudacao,
    );
  });
  // Leaves the shop by a redirect, as a payment or partner link would.
  app.get("/sair", (_req, res) => {
    res.redirect(302, outraOrigem());
  });
  app.use((_req, res) => {
    res.status(404).type("text").send("Página não encontrada");
  });
  return app;
}
