/*
 * Supplies the Portuguese wording of the user interface under the same kind of keys that LKO fills
 * in Korean, so either object can serve where an L is expected. Getters return fixed text and
 * methods merge string arguments into a sentence, without checking, escaping or reformatting them.
 * Portuguese marks gender and number, so several sentences fit only certain arguments or certain
 * following words. The class keeps no state, and the result of a read depends on nothing but the
 * key and the arguments.
 */
import { L } from "./generated_l.ts";

/**
 * The vocabulary is Brazilian, as in celular, Salvar and Carteira de motorista, and new wording
 * should stay with it. As L is the common base, a changed key or parameter list has to be carried
 * through L and LKO too. Where two keys return equal text here, compare them with LKO before
 * treating them as duplicates.
 */
export class LPT extends L {
  override get c1945(): string {
    return "Contato";
  }
  /**
   * LPT uses Plataformas here while LKO has the word for software, so the translations of a key
   * are not always literal equivalents. Judge a change by where the text is shown, not by
   * translating back from the other language.
   */
  override get c1950(): string {
    return "Plataformas";
  }
  override get c1956(): string {
    return "Visita in loco";
  }
  override get c1963(): string {
    return "Empresas relacionadas";
  }
  override get c1965(): string {
    return "Mercado";
  }
  override get c1970(): string {
    return "Pesquisar";
  }
  override get c1975(): string {
    return "Licenças";
  }
  override get c1976(): string {
    return "Histórico";
  }
  override get c1977(): string {
    return "Visão geral";
  }
  override get c1979(): string {
    return "Redes sociais";
  }
  override get c1981(): string {
    return "Palavras-chave";
  }
  override get c1982(): string {
    return "Estatísticas de volume";
  }
  override get c1983(): string {
    return "Reclamações";
  }
  override get c1985(): string {
    return "Sem informações regulatórias válidas. Fique atento ao risco!";
  }
  /**
   * Has the same text as c6715. LKO separates them into the action and the finished state, so a
   * screen that shows both must not depend on the text alone to tell the states apart.
   */
  override get c2001(): string {
    return "Seguindo";
  }
  override get c2007(): string {
    return "Sites";
  }
  override get c2011(): string {
    return "Influência";
  }
  override get c2025(): string {
    return "Situação atual";
  }
  override get c2046(): string {
    return "Outros";
  }
  override get c2157(): string {
    return "Mais informações";
  }
  override get c2159(): string {
    return "Cargo";
  }
  override get c2178(): string {
    return "Adicionar";
  }
  /**
   * c9783 repeats this label between curly quotes when it tells the user what to tap. That copy is
   * typed in by hand, so both have to be edited together or the instruction will name a button
   * that does not exist.
   */
  override get c2186(): string {
    return "Concordar e continuar";
  }
  override get c2193(): string {
    return "Toque novamente para sair";
  }
  override get c2199(): string {
    return "Você já está na versão mais recente";
  }
  override get c2205(): string {
    return "Carregando";
  }
  override get c2224(): string {
    return "Site oficial";
  }
  override get c2256(): string {
    return "Alterar região";
  }
  override get c2258(): string {
    return "Sem dados";
  }
  override get c2263(): string {
    return "Login realizado com sucesso";
  }
  override get c2269(): string {
    return "Pular";
  }
  override get c2280(): string {
    return "Vincular conta de terceiros";
  }
  override get c2281(): string {
    return "Desvincular";
  }
  /**
   * The feminine ending agrees with conta, the account being linked. c2574 uses the masculine
   * Vinculado in its success message, so the two forms should not be exchanged without looking at
   * the noun they refer to.
   */
  override get c2289(): string {
    return "Vinculada";
  }
  override get c2319(): string {
    return "Nova versão disponível";
  }
  override get c2328(): string {
    return "Atualizar agora";
  }
  override get c2336(): string {
    return "Fale conosco";
  }
  override get c2338(): string {
    return "Castrel";
  }
  override get c2348(): string {
    return "Escolher da galeria";
  }
  override get c2352(): string {
    return "Chinês simplificado";
  }
  override get c2355(): string {
    return "Mundial";
  }
  override get c2368(): string {
    return "Escolher idioma";
  }
  override get c2370(): string {
    return "Sobre nós";
  }
  override get c2372(): string {
    return "Versão atual";
  }
  /**
   * Equal to c6444 in this language. LKO distinguishes changing a password from resetting it, so
   * the keys stay separate.
   */
  override get c2376(): string {
    return "Redefinir senha";
  }
  override get c2378(): string {
    return "Apelido";
  }
  override get c2382(): string {
    return "E-mail";
  }
  override get c2384(): string {
    return "Configurações";
  }
  override get c2390(): string {
    return "Verificado";
  }
  /**
   * Reads the same as c2410, but LKO words this key as approving a login. Merging the two keys
   * because they match here would lose that difference.
   */
  override get c2391(): string {
    return "Entrar";
  }
  override get c2392(): string {
    return "Volume anterior";
  }
  override get c2394(): string {
    return "Código escaneado";
  }
  override get c2396(): string {
    return "Gênero";
  }
  override get c2400(): string {
    return "Escaneie o código novamente para entrar";
  }
  override get c2401(): string {
    return "Referência";
  }
  override get c2408(): string {
    return "Esqueci a senha";
  }
  override get c2410(): string {
    return "Entrar";
  }
  override get c2414(): string {
    return "Início";
  }
  override get c2415(): string {
    return "Número de telefone";
  }
  override get c2420(): string {
    return "Política de Privacidade";
  }
  override get c2422(): string {
    return "Direto";
  }
  override get c2427(): string {
    return "Mudar para moeda fiduciária";
  }
  override get c2428(): string {
    return "Perfil";
  }
  override get c2446(): string {
    return "Cancelar";
  }
  override get c2453(): string {
    return "Próximo";
  }
  override get c2473(): string {
    return "Tirar foto";
  }
  /**
   * Family name, repeated under c6877. The matching given name is c2490, and the prompts c11693
   * and c11694 use the same two nouns, so a change of term reaches five strings.
   */
  override get c2487(): string {
    return "Sobrenome";
  }
  override get c2490(): string {
    return "Nome";
  }
  override get c2554(): string {
    return "Para você";
  }
  override get c2560(): string {
    return "Falha ao vincular";
  }
  override get c2574(): string {
    return "Vinculado com sucesso";
  }
  override get c2590(): string {
    return "Selecionar país/região";
  }
  override get c2594(): string {
    return "Digite o endereço de e-mail";
  }
  override get c2635(): string {
    return "Enviar";
  }
  /**
   * Expands a shortened text; c14716 (Recolher) is the reverse. c2157 is a different text, Mais
   * informações, and does not form a pair with Recolher.
   */
  override get c2662(): string {
    return "Ver mais";
  }
  override get c2681(): string {
    return "Histórico de pesquisa";
  }
  override get c2724(): string {
    return "Momentos";
  }
  /**
   * OK is the neutral acknowledgement, and c5520 uses the verb Confirmar. A dialog that only
   * informs suits the first, one that asks for a decision suits the second.
   */
  override get c2755(): string {
    return "OK";
  }
  override get c2759(): string {
    return "Reenviar código de verificação";
  }
  override get c2770(): string {
    return "EUR/USD";
  }
  override get c2790(): string {
    return "Salvar";
  }
  override get c2793(): string {
    return "Problema na rede";
  }
  override get c2798(): string {
    return "Alterado com sucesso";
  }
  override get c2816(): string {
    return "Aviso";
  }
  override get c2827(): string {
    return "Recarregar";
  }
  override get c5225(): string {
    return "Digite o novo apelido";
  }
  override get c5282(): string {
    return "Tabela";
  }
  override get c5348(): string {
    return "Ouro";
  }
  override get c5515(): string {
    return "Falha ao conectar à rede. Verifique sua conexão com a internet.";
  }
  override get c5520(): string {
    return "Confirmar";
  }
  override get c5544(): string {
    return "Idioma";
  }
  override get c5553(): string {
    return "Feminino";
  }
  override get c5564(): string {
    return "Masculino";
  }
  override get c5569(): string {
    return "País/Região";
  }
  override get c5574(): string {
    return "Digite o código de verificação";
  }
  override get c5597(): string {
    return "Sair da conta";
  }
  /**
   * The marks 《》 are returned together with the title. c2420 has the same title without them and
   * is the form that fits c9783, where curly quotes are already present; the marked form would
   * show both kinds.
   */
  override get c5850(): string {
    return "《Política de Privacidade》";
  }
  override get c5875(): string {
    return "Spread";
  }
  override get c5917(): string {
    return "Spread dos pares principais";
  }
  override get c6036(): string {
    return "Corretora";
  }
  override get c6114(): string {
    return "WeChat";
  }
  override get c6229(): string {
    return "Copiar link";
  }
  /**
   * A proper name, returned unchanged in LKO as well. Sentences that mention it, such as c10624,
   * contain their own copy and do not pick up a change made here.
   */
  override get c6260(): string {
    return "Torvane";
  }
  override get c6362(): string {
    return "Código";
  }
  override get c6444(): string {
    return "Redefinir senha";
  }
  override get c6494(): string {
    return "Voltar";
  }
  override get c6525(): string {
    return "Senha";
  }
  override get c6528(): string {
    return "As senhas não coincidem";
  }
  override get c6645(): string {
    return "Taxas de swap";
  }
  override get c6690(): string {
    return "Problemas para fazer o upgrade?";
  }
  override get c6710(): string {
    return "Código de verificação incorreto";
  }
  override get c6715(): string {
    return "Seguindo";
  }
  override get c6873(): string {
    return "Solicitar grátis";
  }
  override get c6877(): string {
    return "Sobrenome";
  }
  override get c6979(): string {
    return "MT4/5";
  }
  override get c7334(): string {
    return "Padrão do sistema";
  }
  override get c8879(): string {
    return "Vincular celular";
  }
  override get c9065(): string {
    return "Endereço";
  }
  override get c9080(): string {
    return "Configurações do perfil";
  }
  override get c9081(): string {
    return "Segurança da conta";
  }
  /**
   * Stands alone as Sobre ("about"), without saying about what. c29323 is the longer form that
   * includes the app name.
   */
  override get c9084(): string {
    return "Sobre";
  }
  override get c9087(): string {
    return "Toque para alterar a foto de perfil";
  }
  override get c9769(): string {
    return "Executivos";
  }
  override get c9771(): string {
    return "Executivos";
  }
  override get c9772(): string {
    return "Estados Unidos";
  }
  override get c9773(): string {
    return "Japão";
  }
  override get c9774(): string {
    return "Reino Unido";
  }
  override get c9775(): string {
    return "Alemanha";
  }
  override get c9776(): string {
    return "França";
  }
  /**
   * Singular, while c9780 is the plural Empresas; c9973 is singular again. LKO returns one and the
   * same word for all three, so a wrong choice between these keys shows up only in languages that
   * mark number.
   */
  override get c9777(): string {
    return "Empresa";
  }
  override get c9780(): string {
    return "Empresas";
  }
  /**
   * The articles fix the order of the arguments: a before the first slot needs a feminine singular
   * title, os before the second a masculine plural one. Política de Privacidade (c2420) and Termos
   * de Uso (c9817) fit in that order and produce a “Política de Privacidade” e os “Termos de Uso”.
   * Swapped, both articles would be wrong. The quotes are supplied here, so titles are passed
   * without any.
   */
  override c9783(a1: string, a2: string): string {
    return `Antes de usar o app, toque para ler com atenção e aceitar a “${a1}” e os “${a2}”. Se você concorda com todos os termos acima, toque em “Concordar e continuar” para começar a usar nosso serviço.`;
  }
  override get c9787(): string {
    return "Arvelon";
  }
  override get c9797(): string {
    return "Vincule seu celular";
  }
  override get c9807(): string {
    return "Limpar cache";
  }
  override get c9812(): string {
    return "Tem certeza de que deseja sair da conta?";
  }
  override get c9817(): string {
    return "Termos de Uso";
  }
  /**
   * Acordo is masculine, so this title does not agree with the feminine article in front of the
   * first slot of c9783. c2420 is the feminine counterpart.
   */
  override get c9818(): string {
    return "Acordo de Privacidade";
  }
  override get c9826(): string {
    return "Informações básicas";
  }
  override get c9827(): string {
    return "Data de início";
  }
  override get c9828(): string {
    return "Outros executivos";
  }
  /**
   * The company's own registration number. c9848 is the number at its origin and c9863 the number
   * in the home jurisdiction, so the qualifying words are what keeps the three apart on one page.
   */
  override get c9834(): string {
    return "Número de registro";
  }
  override get c9835(): string {
    return "Jurisdição";
  }
  override get c9836(): string {
    return "Nome";
  }
  override get c9837(): string {
    return "Nome normalizado";
  }
  override get c9838(): string {
    return "Tipo de empresa";
  }
  override get c9839(): string {
    return "Sem fins lucrativos";
  }
  override get c9841(): string {
    return "Data de constituição";
  }
  override get c9842(): string {
    return "Data de dissolução";
  }
  override get c9843(): string {
    return "Filial";
  }
  override get c9844(): string {
    return "Número comercial";
  }
  override get c9845(): string {
    return "Nome jurídico alternativo atual";
  }
  override get c9846(): string {
    return "Idioma do nome jurídico alternativo atual";
  }
  override get c9847(): string {
    return "Jurisdição de origem";
  }
  override get c9848(): string {
    return "Número de registro na origem";
  }
  override get c9849(): string {
    return "Nomes anteriores";
  }
  override get c9850(): string {
    return "Nomes alternativos";
  }
  override get c9851(): string {
    return "Uso em marketing restrito";
  }
  /**
   * Feminine because it describes the company (empresa), as does Liquidada in c9858. Using either
   * label for a masculine noun would need another form.
   */
  override get c9852(): string {
    return "Inativa";
  }
  /**
   * The word contábeis separates the accounts dates from the annual return in c9856 and c9857,
   * which use declaração anual. c9853 and c9856 look forward to a deadline, while c9855 and c9857
   * look back to the latest date.
   */
  override get c9853(): string {
    return "Próximo prazo das demonstrações contábeis";
  }
  override get c9854(): string {
    return "Data de referência contábil";
  }
  override get c9855(): string {
    return "Data das últimas demonstrações contábeis";
  }
  override get c9856(): string {
    return "Próximo prazo da declaração anual";
  }
  override get c9857(): string {
    return "Data da última declaração anual";
  }
  override get c9858(): string {
    return "Liquidada";
  }
  /**
   * Names a history, so it reads as a heading over a yes/no value or over details. c9860 is a verb
   * phrase instead (Possui ônus, "has charges") and suits a yes/no value.
   */
  override get c9859(): string {
    return "Histórico de insolvência";
  }
  override get c9860(): string {
    return "Possui ônus";
  }
  override get c9861(): string {
    return "Código postal";
  }
  override get c9862(): string {
    return "Código da jurisdição de origem";
  }
  override get c9863(): string {
    return "Número da empresa na jurisdição de origem";
  }
  override get c9864(): string {
    return "Informações dos executivos";
  }
  override get c9865(): string {
    return "Resumo financeiro";
  }
  override get c9866(): string {
    return "Ativo circulante";
  }
  override get c9867(): string {
    return "Saldo em bancos";
  }
  override get c9868(): string {
    return "Passivo circulante";
  }
  /**
   * Plural of the label in c9843. The plural suits a list of branches, the singular a statement
   * about one company.
   */
  override get c9869(): string {
    return "Filiais";
  }
  override get c9875(): string {
    return "Código da ação";
  }
  override get c9876(): string {
    return "Valor de mercado na listagem";
  }
  override get c9877(): string {
    return "Valor captado no IPO";
  }
  override get c9878(): string {
    return "Data de listagem";
  }
  override get c9879(): string {
    return "Preço da ação";
  }
  override get c9883(): string {
    return "Investimentos";
  }
  override get c9897(): string {
    return "Data de término";
  }
  override get c9898(): string {
    return "Nacionalidade";
  }
  override get c9899(): string {
    return "Situação";
  }
  override get c9900(): string {
    return "Profissão";
  }
  override get c9905(): string {
    return "Populares";
  }
  override get c9906(): string {
    return "Ásia";
  }
  override get c9907(): string {
    return "Europa";
  }
  override get c9908(): string {
    return "Oceania";
  }
  override get c9909(): string {
    return "América do Norte";
  }
  override get c9910(): string {
    return "América do Sul";
  }
  override get c9911(): string {
    return "África";
  }
  override get c9918(): string {
    return "Você deixou de seguir";
  }
  override get c9925(): string {
    return "Classificação setorial";
  }
  override get c9927(): string {
    return "Sistema de classificação";
  }
  /**
   * Curly quotes stand inside a string delimited by straight ones, so no escaping is needed.
   * Replacing them with straight double quotes would end the string early and stop the code from
   * compiling.
   */
  override get c9942(): string {
    return "Estou usando o Arvelon, o “App de Consulta de Informações de Empresas do Mundo Todo”";
  }
  override get c9943(): string {
    return "Consulta de informações básicas, consulta de licenças regulatórias, avaliação de crédito e outros serviços sobre empresas do mundo todo...";
  }
  override get c9957(): string {
    return "Regras de negociação";
  }
  override get c9972(): string {
    return "Cripto";
  }
  override get c9973(): string {
    return "Empresa";
  }
  /**
   * Tells the user beforehand that a tap leads to another app. The provider's name is written
   * twice in the sentence and c10624 repeats the sentence with another name, which means four
   * places to check when the wording or a name changes.
   */
  override get c9980(): string {
    return "Os dados da plataforma são fornecidos pelo Castrel. Toque para ver e você será redirecionado ao app Castrel";
  }
  /**
   * A disclaimer that names the app twice in fixed text. c54764 carries the same message for
   * another name with slightly different wording, so the two are maintained as separate texts.
   */
  override get c9981(): string {
    return "O Arvelon apenas exibe dados públicos da plataforma. Todos os dados exibidos servem apenas como referência e não constituem recomendação de investimento do Arvelon para você. Investir envolve riscos";
  }
  override get c9982(): string {
    return "O Arvelon não compartilhará seus dados pessoais com outras plataformas";
  }
  override get c9983(): string {
    return "Aviso especial";
  }
  override get c9988(): string {
    return "Regulação";
  }
  override get c9989(): string {
    return "Negócios";
  }
  override get c9990(): string {
    return "Controle de risco";
  }
  override get c10092(): string {
    return "Erro de rede";
  }
  override get c10230(): string {
    return "Francês";
  }
  override get c10254(): string {
    return "Boas-vindas ao Arvelon!";
  }
  /**
   * Covers both signing in and registering in one label. That agrees with c38087, which says that
   * registration is completed by the first successful login.
   */
  override get c10255(): string {
    return "Entrar / Cadastrar-se";
  }
  override get c10401(): string {
    return "Dados em grande escala";
  }
  override get c10402(): string {
    return "Obtidos diretamente da fonte";
  }
  override get c10403(): string {
    return "Dados de pessoas jurídicas";
  }
  override get c10404(): string {
    return "Somos o maior banco de dados aberto de empresas do mundo";
  }
  override get c10405(): string {
    return "Todos os nossos dados vêm das principais fontes públicas. Não compramos dados de terceiros";
  }
  override get c10406(): string {
    return "Dados da mais alta qualidade, sempre atualizados";
  }
  override get c10407(): string {
    return "Começar";
  }
  /**
   * Gives the length as 6 to 20 characters and excludes Chinese characters and spaces. c38084
   * repeats the length only. Neither text enforces anything, so the figures must be kept equal to
   * those in the actual check.
   */
  override get c10589(): string {
    return "A senha deve ter de 6 a 20 caracteres, sem caracteres chineses nem espaços.";
  }
  override get c10591(): string {
    return "Digite o código de verificação correto";
  }
  override get c10592(): string {
    return "O formato do número de telefone está incorreto";
  }
  override get c10593(): string {
    return "Formato de e-mail inválido";
  }
  override get c10624(): string {
    return "Os dados da plataforma são fornecidos pelo Torvane. Toque para ver e você será redirecionado ao app Torvane";
  }
  override get c11591(): string {
    return "Lista de bloqueio";
  }
  override get c11675(): string {
    return "Verificação básica";
  }
  override get c11676(): string {
    return "Verificação avançada";
  }
  override get c11677(): string {
    return "Em verificação";
  }
  override get c11678(): string {
    return "Vincular e-mail";
  }
  override get c11693(): string {
    return "Digite o sobrenome";
  }
  override get c11694(): string {
    return "Digite seu nome.";
  }
  override get c11695(): string {
    return "Tipo de documento";
  }
  override get c11696(): string {
    return "Digite o número do documento";
  }
  override get c11697(): string {
    return "Carteira de motorista";
  }
  override get c11707(): string {
    return "A senha e a confirmação não coincidem.";
  }
  /**
   * Asks the user to compare the Lv.1 details with the identity document before going on, since a
   * mismatch leads to refusal. c11740 uses the same Lv.1 label for repeating that step.
   */
  override get c11736(): string {
    return "Antes, confirme se as informações da verificação básica Lv.1 coincidem com as do seu documento de identidade. Caso contrário, sua verificação não será aprovada.";
  }
  override get c11737(): string {
    return "Número do documento";
  }
  override get c11738(): string {
    return "Confirmar verificação";
  }
  /**
   * Breaks off after você pode ("you can"), so it needs an infinitive after it. c11740 begins with
   * one: read together they give você pode Refazer a verificação Lv.1. LKO closes this key with a
   * colon instead, so an option added later should read well after both forms.
   */
  override get c11739(): string {
    return "Se tiver dúvidas sobre as informações, você pode";
  }
  override get c11740(): string {
    return "Refazer a verificação Lv.1";
  }
  override get c11741(): string {
    return "Envie uma foto da frente do seu documento de identidade válido.";
  }
  override get c11743(): string {
    return "Verifique se a foto está nítida e próxima o suficiente para ser lida.";
  }
  /**
   * Names three things the user has to write down: name, exchange name and date of application.
   * Each has its own pair of curly quotes, and all of them are fixed text.
   */
  override get c11744(): string {
    return "Escreva “Nome”, “Nome da exchange” e “Data da solicitação”";
  }
  override get c11745(): string {
    return "A imagem deve estar em formato JPG/PNG e ter menos de 10 MB";
  }
  /**
   * Feminine, to agree with a noun such as imagem or foto. For an uploaded documento or arquivo
   * the ending would have to be masculine.
   */
  override get c11746(): string {
    return "Enviada com sucesso";
  }
  override get c11792(): string {
    return "Número de celular";
  }
  override get c13927(): string {
    return "Login rápido";
  }
  override get c13929(): string {
    return "Vincular";
  }
  override get c13955(): string {
    return "Trocar imagem";
  }
  /**
   * Ends with the preposition para, so the phone number or e-mail address has to come directly
   * after it on screen. The method of joining is left to the caller, who also has to provide the
   * space, as the string does not end with one.
   */
  override get c13971(): string {
    return "O código de verificação foi enviado para";
  }
  override get c13980(): string {
    return "Vincular número de celular";
  }
  override get c13981(): string {
    return "Vincular contas de terceiros";
  }
  override get c14096(): string {
    return "A verificação de identidade já foi concluída";
  }
  override get c14098(): string {
    return "Falha na verificação de identidade. Digite um nome e um número de documento válidos";
  }
  override get c14100(): string {
    return "Estes dados de identidade já foram verificados por outra conta. Use outros dados";
  }
  override get c14101(): string {
    return "Limite diário excedido. Tente novamente amanhã";
  }
  override get c14104(): string {
    return "Falha na verificação. Reenvie o código de verificação ou o e-mail";
  }
  override get c14105(): string {
    return "Número de telefone do usuário incorreto";
  }
  override get c14106(): string {
    return "O e-mail não existe";
  }
  /**
   * Spells out that the new number must differ from the current one. LKO only says that the same
   * number cannot be used, so this version is tied to a change of number and would mislead in a
   * first registration.
   */
  override get c14107(): string {
    return "O novo número de telefone não pode ser igual ao atual";
  }
  override get c14108(): string {
    return "Tente novamente mais tarde";
  }
  override get c14109(): string {
    return "Erro no servidor. Tente novamente mais tarde!";
  }
  override get c14110(): string {
    return "E-mail ainda não confirmado";
  }
  override get c14111(): string {
    return "Verificado com sucesso";
  }
  override get c14112(): string {
    return "Falha no cadastro. Entre em contato com a Central de Atendimento ao Cliente";
  }
  override get c14113(): string {
    return "Senha incorreta";
  }
  override get c14114(): string {
    return "Número de celular ou endereço de e-mail incorreto";
  }
  /**
   * Says atual, the password now in force, as opposed to the new one being set. c14113 is the
   * general message for a wrong password without that contrast.
   */
  override get c14115(): string {
    return "Senha atual incorreta";
  }
  override get c14116(): string {
    return "E-mail incorreto";
  }
  override get c14117(): string {
    return "Telefone/e-mail não cadastrado";
  }
  override get c14118(): string {
    return "O número de telefone não existe";
  }
  override get c14120(): string {
    return "Nenhum código de verificação foi recebido";
  }
  override get c14121(): string {
    return "Esta conta de terceiros já está vinculada";
  }
  override get c14122(): string {
    return "Reenvie o e-mail";
  }
  override get c14123(): string {
    return "Reenvie o código de verificação";
  }
  override get c14124(): string {
    return "Este número de telefone já está cadastrado";
  }
  override get c14125(): string {
    return "Seguido com sucesso";
  }
  override get c14126(): string {
    return "Este e-mail já está cadastrado";
  }
  override get c14127(): string {
    return "Este apelido já está em uso";
  }
  override get c14128(): string {
    return "Usuário ou senha incorretos";
  }
  override get c14129(): string {
    return "Não existe";
  }
  override get c14130(): string {
    return "O novo e-mail não pode ser igual ao atual";
  }
  override get c14131(): string {
    return "Usuário desativado";
  }
  override get c14220(): string {
    return "Não concordo";
  }
  override get c14232(): string {
    return "Digite o código de verificação enviado ao e-mail";
  }
  override get c14244(): string {
    return "Trocar";
  }
  override get c14659(): string {
    return "Alterar número de celular";
  }
  override get c14716(): string {
    return "Recolher";
  }
  /**
   * Already phrased as a question, where LKO has a plain noun phrase. c16493 (Manter conta)
   * answers it by keeping the account, and c20411 confirms the deletion.
   */
  override get c16491(): string {
    return "Excluir sua conta?";
  }
  override get c16493(): string {
    return "Manter conta";
  }
  override get c16495(): string {
    return "Conta excluída com sucesso";
  }
  override get c16816(): string {
    return "Redefinir";
  }
  override get c17263(): string {
    return "Verificar identidade";
  }
  /**
   * Introduces a list of features and has no closing punctuation, so the layout has to show that
   * the items belong to it.
   */
  override get c17266(): string {
    return "Ao concluir a verificação pessoal, você terá acesso aos seguintes recursos";
  }
  override get c17267(): string {
    return "Verificação recusada";
  }
  /**
   * Takes no arguments but is still a method, like c24827, c29139, c29140 and c38084. Leaving out
   * the parentheses yields the function itself, which the compiler rejects where a string is
   * required but which a template literal would accept and print as source text.
   */
  override c17553(): string {
    return "A imagem enviada não pode ter mais de 10 MB";
  }
  override get c19251(): string {
    return "Carteira de identidade";
  }
  override get c19298(): string {
    return "Passaporte";
  }
  /**
   * The names of languages are in Portuguese. The neighbouring keys up to c19845 leave out French
   * (c10230) and both forms of Chinese (c2352 and c22228), so a language menu has to fetch those
   * three separately.
   */
  override get c19831(): string {
    return "Inglês";
  }
  override get c19832(): string {
    return "Árabe";
  }
  override get c19833(): string {
    return "Alemão";
  }
  override get c19834(): string {
    return "Espanhol";
  }
  override get c19835(): string {
    return "Filipino";
  }
  override get c19837(): string {
    return "Hindi (Índia)";
  }
  override get c19838(): string {
    return "Indonésio";
  }
  override get c19839(): string {
    return "Italiano";
  }
  override get c19840(): string {
    return "Japonês";
  }
  override get c19841(): string {
    return "Coreano";
  }
  override get c19842(): string {
    return "Português";
  }
  override get c19843(): string {
    return "Russo";
  }
  override get c19844(): string {
    return "Tailandês";
  }
  override get c19845(): string {
    return "Vietnamita";
  }
  override get c19846(): string {
    return "Todas as regiões";
  }
  override get c19863(): string {
    return "Liquidez";
  }
  override get c19866(): string {
    return "Índice de capital";
  }
  override get c19886(): string {
    return "E-mail";
  }
  /**
   * Stops at nossos, which is masculine plural, so the first word after it must agree: Termos de
   * Uso fits, Política de Privacidade alone does not. A separating space has to be added when the
   * title is attached.
   */
  override get c19887(): string {
    return "Ao continuar, você concorda com nossos";
  }
  override get c20129(): string {
    return "Crie uma senha";
  }
  override get c20146(): string {
    return "Recursos";
  }
  override get c20411(): string {
    return "Confirmar exclusão";
  }
  /**
   * States the consequence first and asks for confirmation second. The answer expected is a
   * confirmation such as c20411, while c16493 is the way out.
   */
  override get c20546(): string {
    return "Ao excluir a conta, todas as informações dela serão apagadas. Confirma a exclusão da conta?";
  }
  override get c21235(): string {
    return "Para a segurança da sua conta, verifique seu endereço de e-mail";
  }
  override get c21362(): string {
    return "A senha é muito fraca. Digite outra.";
  }
  override get c21660(): string {
    return "Os documentos estão em análise. Aguarde um momento.";
  }
  /**
   * No article stands before the slot, so names of either gender fit: "WeChat" gives Continuar com
   * WeChat. An empty argument would leave the sentence open after com.
   */
  override c22164(a1: string): string {
    return `Continuar com ${a1}`;
  }
  override get c22228(): string {
    return "Chinês tradicional";
  }
  override get c23567(): string {
    return "Informações";
  }
  /**
   * The value is printed exactly as passed, so "1.2.0" gives Versão atual: 1.2.0. Label and
   * separator are already present; combining this with c2372 would show the label twice.
   */
  override c24803(a1: string): string {
    return `Versão atual: ${a1}`;
  }
  override get c24809(): string {
    return "Todos os idiomas";
  }
  override get c24810(): string {
    return "Idioma preferido";
  }
  override get c24811(): string {
    return "Definir idioma preferido";
  }
  override get c24812(): string {
    return "Escolha seu idioma preferido para ter um serviço mais personalizado";
  }
  override get c24814(): string {
    return "Idioma do app";
  }
  override get c24815(): string {
    return "Veja mais dados personalizados no seu idioma preferido";
  }
  override get c24817(): string {
    return "Usar localização";
  }
  override get c24818(): string {
    return "Selecionar país";
  }
  /**
   * The figure 5 is part of the wording. The limit itself has to be enforced elsewhere, and a
   * change of it must be repeated in this string and in LKO.
   */
  override c24827(): string {
    return "É possível adicionar até 5 idiomas";
  }
  override get c24884(): string {
    return "Pesquisar região...";
  }
  /**
   * The contraction no means "in the" for a masculine singular name. c29748 and c38102 make the
   * same assumption about the name they receive, so a feminine name would need na in all three.
   */
  override c26248(a1: string): string {
    return `Entrar no ${a1}`;
  }
  override get c28303(): string {
    return "Ir";
  }
  override get c29135(): string {
    return "Empresas em alta";
  }
  override get c29136(): string {
    return "Executivos em alta";
  }
  override get c29137(): string {
    return "Pesquisar empresas";
  }
  override get c29138(): string {
    return "Pesquisar executivos";
  }
  /**
   * The leading space is deliberate in effect: 12 followed by this text reads 12 empresas, and
   * without it the result would be 12empresas. c29140 works the same way. LKO has no such space
   * because its counters attach to the number, so the caller should add none and must not trim the
   * text.
   */
  override c29139(): string {
    return " empresas";
  }
  override c29140(): string {
    return " executivos";
  }
  override get c29159(): string {
    return "Detalhes do executivo";
  }
  override get c29161(): string {
    return "Endereço da instituição";
  }
  override get c29318(): string {
    return "Perfil da empresa";
  }
  override get c29323(): string {
    return "Sobre o Arvelon";
  }
  override get c29324(): string {
    return "Empresas seguidas";
  }
  override get c29325(): string {
    return "Executivos seguidos";
  }
  override get c29326(): string {
    return "Problema na rede. Toque para recarregar.";
  }
  override get c29329(): string {
    return "Fazer upgrade agora";
  }
  override get c29330(): string {
    return "Cancelar e sair";
  }
  override get c29332(): string {
    return "Limpando";
  }
  /**
   * Names the cache itself, while LKO just says that deletion is complete. The key is therefore
   * tied to clearing the cache, along with c9807 and c29332, and would be wrong after deleting
   * something else.
   */
  override get c29333(): string {
    return "Cache limpo";
  }
  override get c29334(): string {
    return "Aviso da Política de Privacidade do Arvelon";
  }
  /**
   * The number goes in the middle of the sentence, so this cannot be put together from c29138 and
   * c29140. The argument is inserted unchanged, with "1.200" giving Pesquisar entre 1.200
   * executivos; the thousands separator is up to the caller. The noun stays plural whatever number
   * is passed.
   */
  override c29415(a1: string): string {
    return `Pesquisar entre ${a1} executivos`;
  }
  override c29416(a1: string): string {
    return `Pesquisar entre ${a1} empresas`;
  }
  override get c29458(): string {
    return "Autorizar e entrar";
  }
  override get c29653(): string {
    return "Login cancelado";
  }
  override get c29684(): string {
    return "Autorizar login";
  }
  /**
   * Describes the requested data from the user's side with Sua. The items match those in LKO
   * (picture, nickname, region and gender), and both lists have to change if the requested data
   * does.
   */
  override c29748(a1: string): string {
    return `Sua foto de perfil, apelido, região e gênero no ${a1}`;
  }
  /**
   * a1 follows com without an article, whereas a2 follows the masculine article o, so a2 has to be
   * the name of an app that takes o. The first argument says which login failed, the second what
   * to reinstall or update.
   */
  override c29841(a1: string, a2: string): string {
    return `Falha no login com ${a1}. Reinstale ou atualize o ${a2}`;
  }
  override get c33042(): string {
    return "Login por QR code";
  }
  override get c33662(): string {
    return "Permissão necessária";
  }
  /**
   * Gives the cause, the effect and the remedy in one text: permission was not granted, images
   * cannot be sent, turn it on. c33662 is the short heading that goes with such a request.
   */
  override get c33663(): string {
    return "A permissão de armazenamento não foi concedida, então não é possível enviar imagens. Ative a permissão.";
  }
  override get c33773(): string {
    return "Digite a senha";
  }
  override get c33798(): string {
    return "Erro de rede. Tente novamente mais tarde";
  }
  override get c35654(): string {
    return "Operação anormal. Tente novamente mais tarde!";
  }
  override get c35655(): string {
    return "Falha no login";
  }
  override get c35787(): string {
    return "Escaneie para entrar";
  }
  override get c38079(): string {
    return "E-mail/ID da conta";
  }
  override get c38080(): string {
    return "Digite o e-mail ou ID da conta";
  }
  override get c38081(): string {
    return "Formato de número de telefone inválido";
  }
  override get c38082(): string {
    return "A conta de e-mail é inválida. Tente novamente";
  }
  override get c38083(): string {
    return "Escolher conta";
  }
  override c38084(): string {
    return "Digite a senha (6 a 20 caracteres)";
  }
  /**
   * segundos is fixed in the plural and the argument is the bare number, so "30" gives Tente
   * novamente em 30 segundos. The value is a string, which means a numeric countdown has to be
   * converted before the call and the method called again for each new value.
   */
  override c38085(a1: string): string {
    return `Tente novamente em ${a1} segundos`;
  }
  override get c38086(): string {
    return "Verificação de segurança";
  }
  /**
   * Explains why there is no separate registration step: the first login that succeeds creates the
   * registration. The condition is success, so a failed first attempt does not count.
   */
  override get c38087(): string {
    return "O cadastro é concluído automaticamente no primeiro login bem-sucedido.";
  }
  override get c38089(): string {
    return "Tentar de outra forma";
  }
  override get c38090(): string {
    return "Falha no login. Escaneie o QR code para entrar";
  }
  override get c38091(): string {
    return "Para a segurança da sua conta, vincule seu celular";
  }
  override get c38092(): string {
    return "Digite a senha novamente";
  }
  /**
   * States that no e-mail is linked. c38098 and c38099 cover the opposite state, and c38100 is the
   * label for replacing a linked address.
   */
  override get c38093(): string {
    return "E-mail não vinculado";
  }
  override get c38094(): string {
    return "Para a segurança da sua conta, vincule seu e-mail";
  }
  override get c38095(): string {
    return "E-mail inválido. Tente novamente";
  }
  override get c38096(): string {
    return "Vincular novo e-mail";
  }
  override get c38097(): string {
    return "Alterar celular vinculado";
  }
  override get c38098(): string {
    return "E-mail vinculado";
  }
  override get c38099(): string {
    return "E-mail vinculado atualmente (pode ser usado para entrar)";
  }
  override get c38100(): string {
    return "Alterar e-mail vinculado";
  }
  override get c38101(): string {
    return "Celular vinculado";
  }
  /**
   * a1 appears in the question, a2 names the account and a3 the service that can no longer be
   * entered. With "X", "X" and "Y" the text reads desvincular X? … a conta X … entrar no Y. The
   * pronoun in usá-la refers to conta, so it stays feminine whatever a2 is.
   */
  override c38102(a1: string, a2: string, a3: string): string {
    return `Tem certeza de que deseja desvincular ${a1}? Depois de desvincular a conta ${a2}, você não poderá mais usá-la para entrar no ${a3}.`;
  }
  override get c38103(): string {
    return "Telefone/e-mail/conta";
  }
  override get c38105(): string {
    return "Este e-mail não está cadastrado";
  }
  override get c38106(): string {
    return "Falha no login. Tente entrar de outra forma";
  }
  override get c39361(): string {
    return "Último login";
  }
  /**
   * Ends with em, so a target such as the name of a network is expected after it. LKO has a
   * complete word here that needs no continuation.
   */
  override get c40033(): string {
    return "Compartilhar em";
  }
  /**
   * a1 stands after conta and describes which account is meant. The advice covers both possible
   * causes, a typing mistake and a missing registration.
   */
  override c40127(a1: string): string {
    return `A conta ${a1} não existe. Digite novamente ou cadastre-se`;
  }
  /**
   * The characters after como are examples of invalid input, not the whole list. The limits of 2
   * and 25 are repeated in LKO, so a change of the nickname rule touches both classes.
   */
  override get c40604(): string {
    return "O apelido deve ter de 2 a 25 caracteres, sem caracteres inválidos como @〈〉/";
  }
  override get c40612(): string {
    return "Apelido";
  }
  override get c40729(): string {
    return "Suas alterações serão perdidas se você sair sem salvar. Salvar alterações?";
  }
  /**
   * Spells out that leaving discards the changes, matching the warning in c40729. The question
   * there is whether to save, so this label is the negative answer.
   */
  override get c40730(): string {
    return "Sair sem salvar";
  }
  override get c41482(): string {
    return "Apelido inválido. Tente novamente";
  }
  override get c54756(): string {
    return "Aviso da Política de Privacidade do Quenlo";
  }
  /**
   * Both titles are placed at the very end, after a full stop, with one space between them and no
   * joining word. Passing "A" and "B" ends the text with Leia com atenção. A B. LKO works the
   * titles into its last sentence instead, so the arguments should be plain titles that read well
   * in both positions.
   */
  override c54757(a1: string, a2: string): string {
    return `A declaração de privacidade deste site para serviços online é a declaração do Quenlo sobre como coletamos, usamos, armazenamos, compartilhamos e protegemos suas informações pessoais quando você usa nosso app e nossos serviços. Ela explica quais informações coletamos e por quê, por quanto tempo as mantemos, quais parceiros podem tratá-las em nosso nome e os direitos que você tem de acessá-las, corrigi-las ou excluí-las, ou de retirar seu consentimento. Coletamos apenas as informações de que os serviços precisam e não vendemos suas informações pessoais a ninguém. Leia com atenção. ${a1} ${a2}`;
  }
  override get c54764(): string {
    return "O Quenlo apenas exibe dados disponíveis publicamente na plataforma. Todos os dados exibidos servem apenas como referência e não constituem recomendação de investimento do Quenlo. Investir envolve riscos.";
  }
  override get c54765(): string {
    return "O Quenlo não compartilhará seus dados pessoais com outras plataformas";
  }

  /**
   * Invites the user to try the download again. c90441 rules out installation in this place
   * altogether, so it gives no such advice and should be used when repeating cannot help.
   */
  override get c90440(): string {
    return "O download falhou. Tente novamente.";
  }

  override get c90441(): string {
    return "Esta atualização não pode ser instalada aqui.";
  }
}
