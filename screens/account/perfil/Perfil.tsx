/*
 * Reads the customer record through ClienteService, keeps a shallow copy in state and shows it as
 * formatted rows. Pressing an editable row opens EdicaoDeDados with the field's current value and
 * a callback. After a successful save that callback flips a flag, which makes the effect read the
 * record again, so the rows show stored data and not what was typed.
 */
import { useEffect, useState } from "react";
import { ScrollView, StyleSheet } from "react-native";

import type { Cliente } from "@app/db";
import type { CampoEditavel, PropsDoPrincipal } from "@app/navigation/tiposDeRotas";
import { formatarCEP, formatarCPFOculto, formatarTelefone } from "@app/utils/Formatters";
import { Colors, SafeView } from "@kit/base";
import { ItemDadoPerfil } from "@kit/catalogue/membrosWidgets";
import ServiceIndex from "@services/ServiceIndex";
import { dataDeNascimentoTexto } from "./alteracao";
import { IconePerfil, tituloComIcone } from "../comum/tituloComIcone";
import { log } from "@app/platform/log";

/**
 * Fields are held as unknown, so each one is converted to text before it is shown.
 */
type Registro = Record<string, unknown>;

/**
 * Strings pass through and numbers become digits, so 30140 gives "30140". Anything else, null and
 * undefined included, gives an empty string.
 */
const textoDe = (valor: unknown): string =>
  typeof valor === "string" ? valor : typeof valor === "number" ? String(valor) : "";

/** The customer's personal data, one row per field; a row opens its edition. */
export function Perfil({ navigation, route }: PropsDoPrincipal<"Perfil">) {
  const [cliente, setCliente] = useState<Registro>({});
  // Its value has no meaning; a change in either direction reruns the effect below. The updater
  // form lets a callback held by the edit screen work even if it comes from an older render.
  const [recarregar, setRecarregar] = useState(false);
  const aoSalvar = () => setRecarregar((v) => !v);
  const setClienteDaRota = route.params?.setCliente;

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so a slow earlier read can't
    // overwrite a newer one or set state after unmount.
    let ativo = true;
    ServiceIndex.ClienteService.recuperarCliente()
      .then((lido: Cliente | undefined) => {
        if (!ativo) return;
        // When no customer is found, the copy is an empty object and the rows show no values.
        const copia: Registro = { ...(lido ?? {}) };
        // The opener gets the first word of the name, "Ana" for "Ana Maria", while this screen
        // keeps the full one.
        setClienteDaRota?.({ ...copia, nome: textoDe(copia.nome).split(" ")[0] });
        setCliente(copia);
      })
      .catch((erro: unknown) => log.warn("perfil: cliente não lido", erro));
    return () => {
      ativo = false;
    };
    // Read on mount and after each saved change, not when the callback changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [recarregar]);

  // The callback is added after the spread, so it holds whatever params contains.
  const editar = (params: CampoEditavel) =>
    navigation.navigate("EdicaoDeDados", { ...params, onSubmitFunc: aoSalvar });

  const nome = textoDe(cliente.nome);
  const nascimento = dataDeNascimentoTexto(cliente.dataNascimento);
  const email = textoDe(cliente.email);
  const telefone = formatarTelefone(textoDe(cliente.telefone));
  // An absent CEP skips the formatter and stays empty; the CPF below follows the same rule.
  const cep = cliente.cep ? formatarCEP(textoDe(cliente.cep)) : "";
  const cpf = cliente.cpf ? formatarCPFOculto(textoDe(cliente.cpf)) : "";

  // The CPF row gets no onPress, so it can't open the edit screen. Date, phone and CEP are handed
  // over already formatted, and the edit screen starts from that text.
  return (
    <SafeView style={styles.tela} testID="tela-Perfil">
      <ScrollView>
        <ItemDadoPerfil
          chave="Nome"
          valor={nome}
          editable={false}
          onPress={() => editar({ title: "Nome", format: "text", field: "nome", text: nome })}
        />
        <ItemDadoPerfil
          chave="Gênero"
          valor={textoDe(cliente.descricaoGenero)}
          editable={false}
          onPress={() =>
            editar({
              title: "Gênero",
              format: "text",
              field: "genero",
              genero: cliente.descricaoGenero,
            })
          }
        />
        <ItemDadoPerfil
          chave="Data de Nascimento"
          valor={nascimento}
          editable={false}
          onPress={() =>
            editar({
              title: "Data de Nascimento",
              format: "date",
              field: "dataNascimento",
              text: nascimento,
            })
          }
        />
        <ItemDadoPerfil
          chave="Grau de Escolaridade"
          valor={textoDe(cliente.descricaoEscolaridade)}
          editable={false}
          onPress={() =>
            editar({
              title: "Grau de escolaridade",
              format: "text",
              field: "escolaridade",
              escolaridade: cliente.descricaoEscolaridade,
            })
          }
        />
        <ItemDadoPerfil chave="CPF" valor={cpf} editable={false} />
        <ItemDadoPerfil
          chave="E-mail"
          valor={email}
          editable={false}
          onPress={() => editar({ title: "E-mail", format: "email", field: "email", text: email })}
        />
        <ItemDadoPerfil
          chave="Celular"
          valor={telefone}
          editable={false}
          onPress={() =>
            editar({ title: "Celular", format: "telefone", field: "telefone", text: telefone })
          }
        />
        <ItemDadoPerfil
          chave="CEP"
          valor={cep}
          editable={false}
          onPress={() => editar({ title: "CEP", format: "cep", field: "cep", text: cep })}
        />
      </ScrollView>
    </SafeView>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Colors.white.default },
});

export default Perfil;

// Set on the component itself, so whoever imports the screen gets its title options with it.
Perfil.options = tituloComIcone("Dados Pessoais", IconePerfil);
