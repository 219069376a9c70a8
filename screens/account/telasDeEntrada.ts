// The sign-in, password-reset and sign-up screens, one module: they share their
// parts and are loaded together when the first of them opens.
export { Entrar } from "./entrar/Entrar";
export { EsqueciSenhaAutenticarCPF } from "./redefinicaoSenha/EsqueciSenhaAutenticarCPF";
export { EsqueciSenhaEscolherMetodo } from "./redefinicaoSenha/EsqueciSenhaEscolherMetodo";
export { EsqueciSenhaDigitarCodigo } from "./redefinicaoSenha/EsqueciSenhaDigitarCodigo";
export { CadastroEtapa1 } from "./cadastro/CadastroEtapa1";
export { CadastroEtapa2 } from "./cadastro/CadastroEtapa2";
export { CadastroEtapa3 } from "./cadastro/CadastroEtapa3";
export { AtualizarSenha } from "./redefinicaoSenha/AtualizarSenha";
