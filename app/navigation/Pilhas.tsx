/*
 * Builds the app's stacks at module level from a name and a route table, so every importer gets
 * the same stack objects.
 */
import { Chatbot as buildChatRoutes } from "@chat/ChatIndex";
import { Environment } from "../environment";
import { aplicarEstiloPadraoDeNavegacao } from "./aplicarEstiloPadraoDeNavegacao";
import { criarPilha } from "./criarPilha";
import {
  rotasAuthStack,
  rotasLoadingStack,
  rotasMainStackDoAmbiente,
  rotasVersionLockStack,
} from "./rotas";

// Built once when the script loads; the chat's factory runs once per stack that holds it.

export const LoadingStack = criarPilha("LoadingStack", rotasLoadingStack);

/**
 * Each stack calls the style function itself, so no two share a screenOptions object.
 */
export const AuthStack = criarPilha(
  "AuthStack",
  rotasAuthStack,
  aplicarEstiloPadraoDeNavegacao().screenOptions,
  buildChatRoutes(Environment.CHAT_TOKEN),
);

export const VersionLockStack = criarPilha(
  "VersionLockStack",
  rotasVersionLockStack,
  aplicarEstiloPadraoDeNavegacao().screenOptions,
);

/**
 * With the chat routes here as well as in AuthStack, Faq can open in either stack.
 */
export const MainStack = criarPilha(
  "MainStack",
  rotasMainStackDoAmbiente,
  aplicarEstiloPadraoDeNavegacao().screenOptions,
  buildChatRoutes(Environment.CHAT_TOKEN),
);
