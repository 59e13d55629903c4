/*
 * Supplies Spanish interface text by overriding members of L, for areas such as sign-in, account
 * linking, identity verification, company records and settings. Code holding an L reference gets
 * these strings through normal override lookup when the object is a LES, and a member of L with no
 * override here keeps L's own behaviour. Fixed texts are mostly getters, while members with
 * parameters are methods that insert their string arguments into a sentence. Results come from
 * literals and arguments alone, so there is no shared state and no required order of calls. Input
 * checks, number formatting and the choice of language do not happen here.
 */
import { L } from "./generated_l.ts";

/**
 * The override keyword ties each member to L: if L drops or renames one, the compiler reports it
 * here instead of leaving a dead string. The form has to match too, because TypeScript rejects an
 * accessor that overrides a method and the reverse. A translation left out gives no such error
 * when L implements the member; L's text simply shows through.
 */
export class LES extends L {
  /**
   * Getters are read as properties. With an instance es, es.c1945 gives "Contacto", while
   * es.c1945() throws a TypeError because a string cannot be called. The accessors sit on the
   * prototype, so Object.keys and object spread on an instance do not pick them up.
   */
  override get c1945(): string {
    return "Contacto";
  }
  override get c1950(): string {
    return "Software";
  }
  override get c1956(): string {
    return "Inspección in situ";
  }
  override get c1963(): string {
    return "Genealogía";
  }
  override get c1965(): string {
    return "Mercado";
  }
  override get c1970(): string {
    return "Buscar";
  }
  override get c1975(): string {
    return "Licencias";
  }
  override get c1976(): string {
    return "Historial";
  }
  override get c1977(): string {
    return "Resumen";
  }
  override get c1979(): string {
    return "Redes sociales";
  }
  override get c1981(): string {
    return "Palabras clave";
  }
  override get c1982(): string {
    return "Estadísticas de volumen";
  }
  override get c1983(): string {
    return "Reclamaciones";
  }
  /**
   * Finding and warning share one string, so a caller cannot show the first without the second.
   * Spanish needs the opening "¡" as well as the closing mark, and both belong to the value.
   */
  override get c1985(): string {
    return "No hay información regulatoria válida. ¡Ten en cuenta el riesgo!";
  }
  /**
   * Same text as c6715 under a separate key. Editing one leaves the other alone, so change both if
   * the wording should stay equal across screens.
   */
  override get c2001(): string {
    return "Siguiendo";
  }
  override get c2007(): string {
    return "Sitio web";
  }
  override get c2011(): string {
    return "Influencia";
  }
  override get c2025(): string {
    return "Estado actual";
  }
  override get c2046(): string {
    return "Otros";
  }
  override get c2157(): string {
    return "Más";
  }
  override get c2159(): string {
    return "Cargo";
  }
  override get c2178(): string {
    return "Añadir";
  }
  override get c2186(): string {
    return "Aceptar y continuar";
  }
  override get c2193(): string {
    return "Pulsa de nuevo para salir";
  }
  override get c2199(): string {
    return "Ya tienes la versión más reciente";
  }
  override get c2205(): string {
    return "Cargando";
  }
  override get c2224(): string {
    return "Sitio web oficial";
  }
  override get c2256(): string {
    return "Cambiar región";
  }
  override get c2258(): string {
    return "Sin datos";
  }
  /**
   * The success counterpart of c35655, which reports a failed sign-in. Neither takes an argument,
   * so the account or method concerned has to be shown by other text.
   */
  override get c2263(): string {
    return "Sesión iniciada correctamente";
  }
  override get c2269(): string {
    return "Omitir";
  }
  /**
   * Word for word the same as c13981. The two keys are independent, and an edit to this one does
   * not carry over.
   */
  override get c2280(): string {
    return "Vincular cuenta de terceros";
  }
  /**
   * Opposite of c13929, "Vincular". Both are bare infinitives, the form this class uses for many
   * actions, whereas c2289, "Vinculado", is a participle that describes a state.
   */
  override get c2281(): string {
    return "Desvincular";
  }
  override get c2289(): string {
    return "Vinculado";
  }
  override get c2319(): string {
    return "Nueva versión disponible";
  }
  override get c2328(): string {
    return "Actualizar ahora";
  }
  override get c2336(): string {
    return "Contáctanos";
  }
  override get c2338(): string {
    return "Castrel";
  }
  override get c2348(): string {
    return "Elegir de la galería";
  }
  override get c2352(): string {
    return "Chino simplificado";
  }
  override get c2355(): string {
    return "Mundial";
  }
  override get c2368(): string {
    return "Seleccionar idioma";
  }
  override get c2370(): string {
    return "Sobre nosotros";
  }
  override get c2372(): string {
    return "Versión actual";
  }
  override get c2376(): string {
    return "Restablecer contraseña";
  }
  override get c2378(): string {
    return "Apodo";
  }
  override get c2382(): string {
    return "Correo electrónico";
  }
  override get c2384(): string {
    return "Ajustes";
  }
  override get c2390(): string {
    return "Verificado";
  }
  /**
   * Shares its text with c2410. As an infinitive it can name the action or title a screen, but
   * c2263 is the one that says sign-in has succeeded.
   */
  override get c2391(): string {
    return "Iniciar sesión";
  }
  override get c2392(): string {
    return "Volumen anterior";
  }
  override get c2394(): string {
    return "Escaneo correcto";
  }
  override get c2396(): string {
    return "Género";
  }
  /**
   * Asks for a new scan, so it suits a code that can no longer be used, whereas c2394 confirms a
   * scan that worked.
   */
  override get c2400(): string {
    return "Vuelve a escanear el código para iniciar sesión";
  }
  override get c2401(): string {
    return "Referencia";
  }
  override get c2408(): string {
    return "¿Olvidaste tu contraseña?";
  }
  override get c2410(): string {
    return "Iniciar sesión";
  }
  override get c2414(): string {
    return "Inicio";
  }
  override get c2415(): string {
    return "Número de teléfono";
  }
  override get c2420(): string {
    return "Política de privacidad";
  }
  override get c2422(): string {
    return "Directo";
  }
  override get c2427(): string {
    return "Cambiar a moneda fiat";
  }
  override get c2428(): string {
    return "Perfil";
  }
  override get c2446(): string {
    return "Cancelar";
  }
  override get c2453(): string {
    return "Siguiente";
  }
  override get c2473(): string {
    return "Hacer una foto";
  }
  /**
   * Plural because Spanish speakers commonly have two surnames; c11693 asks for them in the plural
   * as well. c6877 holds the same word under another key.
   */
  override get c2487(): string {
    return "Apellidos";
  }
  override get c2490(): string {
    return "Nombre";
  }
  override get c2554(): string {
    return "Para ti";
  }
  override get c2560(): string {
    return "Error al vincular";
  }
  override get c2574(): string {
    return "Vinculado correctamente";
  }
  override get c2590(): string {
    return "Seleccionar país/región";
  }
  override get c2594(): string {
    return "Introduce tu correo electrónico";
  }
  override get c2635(): string {
    return "Enviar";
  }
  override get c2662(): string {
    return "Ver más";
  }
  override get c2681(): string {
    return "Historial de búsqueda";
  }
  override get c2724(): string {
    return "Momentos";
  }
  override get c2755(): string {
    return "Aceptar";
  }
  override get c2759(): string {
    return "Reenviar código de verificación";
  }
  /**
   * A currency pair in ISO codes, with the base currency first, so it stays the same in any
   * language. A quote of 1.10 means that one euro costs 1.10 US dollars; swapping the codes would
   * reverse that meaning.
   */
  override get c2770(): string {
    return "EUR/USD";
  }
  override get c2790(): string {
    return "Guardar";
  }
  override get c2793(): string {
    return "Problema de red";
  }
  override get c2798(): string {
    return "Modificado correctamente";
  }
  override get c2816(): string {
    return "Aviso";
  }
  override get c2827(): string {
    return "Recargar";
  }
  /**
   * Prompt for the nickname field only. The length and character limits are worded separately in
   * c40604, so a change of limits belongs there.
   */
  override get c5225(): string {
    return "Introduce el nuevo apodo";
  }
  override get c5282(): string {
    return "Tabla";
  }
  override get c5348(): string {
    return "Oro";
  }
  /**
   * Names the likely cause and tells the user what to check. Shorter network messages exist in
   * c2793 and c10092, while c29326 adds a tap to reload, so pick by what the screen lets the user
   * do.
   */
  override get c5515(): string {
    return "No se pudo conectar a la red. Comprueba tu conexión a Internet.";
  }
  override get c5520(): string {
    return "Confirmar";
  }
  override get c5544(): string {
    return "Idioma";
  }
  override get c5553(): string {
    return "Mujer";
  }
  override get c5564(): string {
    return "Hombre";
  }
  override get c5569(): string {
    return "País/Región";
  }
  override get c5574(): string {
    return "Introduce el código de verificación";
  }
  override get c5597(): string {
    return "Cerrar sesión";
  }
  /**
   * The title brackets 《》 are part of this value, unlike in c2420, which holds the bare words.
   * Text that adds its own quotes should take the bare form, or the title ends up quoted twice.
   */
  override get c5850(): string {
    return "《Política de privacidad》";
  }
  /**
   * Kept as the English trading term, and c5917 uses it inside a longer Spanish phrase. Changing
   * the term here calls for the same change there to keep the vocabulary consistent.
   */
  override get c5875(): string {
    return "Spread";
  }
  override get c5917(): string {
    return "Spread de los pares principales";
  }
  override get c6036(): string {
    return "Bróker";
  }
  override get c6114(): string {
    return "WeChat";
  }
  override get c6229(): string {
    return "Copiar enlace";
  }
  override get c6260(): string {
    return "Torvane";
  }
  override get c6362(): string {
    return "Código";
  }
  override get c6444(): string {
    return "Establecer nueva contraseña";
  }
  override get c6494(): string {
    return "Volver";
  }
  override get c6525(): string {
    return "Contraseña";
  }
  /**
   * Reports that two typed passwords differ. c11707 says the same in a fuller sentence that
   * mentions the confirmation field, and it ends with a full stop where this one does not.
   */
  override get c6528(): string {
    return "Las contraseñas no coinciden";
  }
  override get c6645(): string {
    return "Swaps";
  }
  override get c6690(): string {
    return "¿Problemas al actualizar?";
  }
  override get c6710(): string {
    return "Código de verificación incorrecto";
  }
  override get c6715(): string {
    return "Siguiendo";
  }
  override get c6873(): string {
    return "Solicitar gratis";
  }
  override get c6877(): string {
    return "Apellidos";
  }
  override get c6979(): string {
    return "MT4/5";
  }
  /**
   * Means that the setting follows the device. It reads as one option in a list, in the same
   * pattern as c24817, "Según la ubicación", which follows the location instead.
   */
  override get c7334(): string {
    return "Según el sistema";
  }
  override get c8879(): string {
    return "Vincular teléfono";
  }
  override get c9065(): string {
    return "Dirección";
  }
  override get c9080(): string {
    return "Ajustes del perfil";
  }
  override get c9081(): string {
    return "Seguridad de la cuenta";
  }
  override get c9084(): string {
    return "Acerca de";
  }
  override get c9087(): string {
    return "Toca para cambiar la foto de perfil";
  }
  /**
   * Same plural as c9771. Company officers are called "directivos" throughout this class, for
   * example in c9828, c9864 and c29137, so a new term would have to replace it in all of those
   * strings.
   */
  override get c9769(): string {
    return "Directivos";
  }
  override get c9771(): string {
    return "Directivos";
  }
  /**
   * Country names here and in the next four getters are given in Spanish. They are display text;
   * code that needs a stable country identifier should not compare against them, since they change
   * with the language.
   */
  override get c9772(): string {
    return "Estados Unidos";
  }
  override get c9773(): string {
    return "Japón";
  }
  override get c9774(): string {
    return "Reino Unido";
  }
  override get c9775(): string {
    return "Alemania";
  }
  override get c9776(): string {
    return "Francia";
  }
  override get c9777(): string {
    return "Empresa";
  }
  override get c9780(): string {
    return "Empresas";
  }
  /**
   * Puts two document names inside guillemets, so pass them unquoted. With "Acuerdo de usuario"
   * and "Acuerdo de privacidad" the text reads «Acuerdo de usuario» y «Acuerdo de privacidad»;
   * passing c5850 would give «《Política de privacidad》». The closing sentence quotes the label
   * held by c2186, "Aceptar y continuar", as a literal, so renaming that button means editing this
   * text as well.
   */
  override c9783(a1: string, a2: string): string {
    return `Antes de usar la app, toca y lee con atención «${a1}» y «${a2}», y acéptalos. Si aceptas todas las condiciones anteriores, toca «Aceptar y continuar» para empezar a usar nuestro servicio.`;
  }
  override get c9787(): string {
    return "Arvelon";
  }
  override get c9797(): string {
    return "Vincula tu número de móvil";
  }
  override get c9807(): string {
    return "Borrar caché";
  }
  /**
   * A full question that needs a yes or no answer. The action itself is named by c5597, and both
   * use "cerrar sesión", so the dialog and the button that opens it stay recognisable as the same
   * thing.
   */
  override get c9812(): string {
    return "¿Seguro que quieres cerrar sesión?";
  }
  override get c9817(): string {
    return "Acuerdo de usuario";
  }
  override get c9818(): string {
    return "Acuerdo de privacidad";
  }
  override get c9826(): string {
    return "Información básica";
  }
  override get c9827(): string {
    return "Fecha de inicio";
  }
  override get c9828(): string {
    return "Otros directivos";
  }
  /**
   * One of several similar number labels: this one is the registration number, c9844 the company
   * number, c9848 the earlier-source registration number and c9863 the number in the home
   * jurisdiction. Swapping them compiles without complaint but mislabels a record.
   */
  override get c9834(): string {
    return "Número de registro";
  }
  override get c9835(): string {
    return "Jurisdicción";
  }
  /**
   * Legal names are labelled "denominación" in this group. c9837 is the normalised form, c9845 the
   * current alternative legal name, c9849 the previous names and c9850 the alternative names, the
   * last two being plural because they can head a list.
   */
  override get c9836(): string {
    return "Denominación";
  }
  override get c9837(): string {
    return "Denominación normalizada";
  }
  override get c9838(): string {
    return "Forma jurídica";
  }
  override get c9839(): string {
    return "Sin ánimo de lucro";
  }
  override get c9841(): string {
    return "Fecha de constitución";
  }
  override get c9842(): string {
    return "Fecha de disolución";
  }
  override get c9843(): string {
    return "Sucursal";
  }
  override get c9844(): string {
    return "Número de empresa";
  }
  override get c9845(): string {
    return "Denominación legal alternativa actual";
  }
  override get c9846(): string {
    return "Idioma de la denominación legal alternativa actual";
  }
  override get c9847(): string {
    return "Jurisdicción de origen";
  }
  override get c9848(): string {
    return "Número de registro original";
  }
  override get c9849(): string {
    return "Denominaciones anteriores";
  }
  override get c9850(): string {
    return "Denominaciones alternativas";
  }
  /**
   * Feminine to agree with "empresa", as are c9852, "Inactiva", and c9858, "Liquidada". Reusing
   * one of them beside a masculine noun would break the agreement.
   */
  override get c9851(): string {
    return "Excluida de comunicaciones comerciales";
  }
  override get c9852(): string {
    return "Inactiva";
  }
  /**
   * "Vencimiento" here is the date by which the next accounts are due. It differs from c9854, the
   * closing date of the accounting year, and from c9855, the date of the latest accounts. c9856
   * and c9857 make the same split between due and last for the annual return.
   */
  override get c9853(): string {
    return "Próximo vencimiento de cuentas";
  }
  override get c9854(): string {
    return "Fecha de cierre contable";
  }
  override get c9855(): string {
    return "Fecha de las últimas cuentas";
  }
  override get c9856(): string {
    return "Vencimiento de la próxima declaración anual";
  }
  override get c9857(): string {
    return "Fecha de la última declaración anual";
  }
  override get c9858(): string {
    return "Liquidada";
  }
  override get c9859(): string {
    return "Historial de insolvencia";
  }
  override get c9860(): string {
    return "Cargas registradas";
  }
  override get c9861(): string {
    return "Código postal";
  }
  /**
   * Labels a code, while c9847 labels the jurisdiction itself. The value shown beside this one is
   * expected to be a short identifier and not a country name.
   */
  override get c9862(): string {
    return "Código de la jurisdicción de origen";
  }
  override get c9863(): string {
    return "Número de registro en la jurisdicción de origen";
  }
  override get c9864(): string {
    return "Información de directivos";
  }
  override get c9865(): string {
    return "Resumen financiero";
  }
  override get c9866(): string {
    return "Activo corriente";
  }
  override get c9867(): string {
    return "Saldos bancarios";
  }
  override get c9868(): string {
    return "Pasivo corriente";
  }
  /**
   * Plural heading for a list of branches; c9843 is the singular, for one branch or a branch flag.
   * Spanish changes the ending, so one cannot stand in for the other.
   */
  override get c9869(): string {
    return "Sucursales";
  }
  override get c9875(): string {
    return "Código bursátil";
  }
  /**
   * Value of the company at listing. The next getter, c9877, is the money raised in the same
   * event, which is normally a smaller figure because only part of the company is sold.
   */
  override get c9876(): string {
    return "Valoración en la salida a bolsa";
  }
  override get c9877(): string {
    return "Fondos captados en la salida a bolsa";
  }
  override get c9878(): string {
    return "Fecha de salida a bolsa";
  }
  override get c9879(): string {
    return "Precio de la acción";
  }
  override get c9883(): string {
    return "Participaciones";
  }
  override get c9897(): string {
    return "Fecha de fin";
  }
  override get c9898(): string {
    return "Nacionalidad";
  }
  override get c9899(): string {
    return "Estado";
  }
  override get c9900(): string {
    return "Profesión";
  }
  override get c9905(): string {
    return "Populares";
  }
  /**
   * Region names run from here to c9911. Like the country names they are translated labels, and
   * they carry no order or code that a filter could rely on.
   */
  override get c9906(): string {
    return "Asia";
  }
  override get c9907(): string {
    return "Europa";
  }
  override get c9908(): string {
    return "Oceanía";
  }
  override get c9909(): string {
    return "Norteamérica";
  }
  override get c9910(): string {
    return "Sudamérica";
  }
  override get c9911(): string {
    return "África";
  }
  /**
   * Counterpart of c14125, "Seguimiento activado". Both describe the result of a tap, so they fit
   * after the change has gone through and not as the label of the button.
   */
  override get c9918(): string {
    return "Seguimiento cancelado";
  }
  override get c9925(): string {
    return "Clasificación sectorial";
  }
  override get c9927(): string {
    return "Sistema de codificación";
  }
  override get c9942(): string {
    return "Estoy usando Arvelon, «la app de consulta de información de empresas de todo el mundo»";
  }
  /**
   * Ends in the single character "…" and not in three full stops. A search or comparison for "..."
   * will not match it; c24884 uses the same character.
   */
  override get c9943(): string {
    return "Empresas de todo el mundo: consulta de información básica, de licencias regulatorias, evaluación crediticia y otros servicios…";
  }
  override get c9957(): string {
    return "Condiciones de trading";
  }
  override get c9972(): string {
    return "Cripto";
  }
  override get c9973(): string {
    return "Empresa";
  }
  /**
   * Explains where the data comes from and warns that a tap leaves for another app. c10624 has the
   * same sentence for a different provider, with the provider named twice in each, so a rename has
   * to touch both places in the string.
   */
  override get c9980(): string {
    return "Los datos de la plataforma los proporciona Castrel. Toca para verlos y se te redirigirá a la app de Castrel.";
  }
  /**
   * Disclaimer with the app name written into the text, not passed in. c54764 carries an
   * equivalent notice for another name, so a change in the legal wording has to be made in both
   * strings.
   */
  override get c9981(): string {
    return "Arvelon solo muestra los datos públicos de la plataforma. Todos los datos mostrados son meramente orientativos y no constituyen ningún asesoramiento de inversión por parte de Arvelon. Invertir conlleva riesgos.";
  }
  override get c9982(): string {
    return "Arvelon no revelará tus datos personales a otras plataformas";
  }
  override get c9983(): string {
    return "Aviso importante";
  }
  override get c9988(): string {
    return "Regulación";
  }
  override get c9989(): string {
    return "Negocio";
  }
  override get c9990(): string {
    return "Control de riesgos";
  }
  override get c10092(): string {
    return "Error de red";
  }
  override get c10230(): string {
    return "Francés";
  }
  override get c10254(): string {
    return "¡Bienvenido a Arvelon!";
  }
  override get c10255(): string {
    return "Iniciar sesión/Registrarse";
  }
  /**
   * Titles and descriptions for an introduction alternate from here: c10401, c10403 and c10405 to
   * c10406 do not share one fixed layout, so the pairing is decided by the caller. c10407,
   * "Empezar", is the action that closes the group.
   */
  override get c10401(): string {
    return "Datos a gran escala";
  }
  override get c10402(): string {
    return "Obtenidos directamente de la fuente";
  }
  override get c10403(): string {
    return "Datos de entidades jurídicas";
  }
  override get c10404(): string {
    return "Somos la mayor base de datos abierta de empresas del mundo";
  }
  override get c10405(): string {
    return "Todos nuestros datos proceden de las principales fuentes públicas; no compramos datos a terceros";
  }
  override get c10406(): string {
    return "Datos de la máxima calidad, actualizados continuamente";
  }
  override get c10407(): string {
    return "Empezar";
  }
  /**
   * The range of 6 to 20 characters is plain text and nothing here enforces it. c38084 repeats the
   * same numbers, so a change to the password rule means editing both strings along with the check
   * that applies it.
   */
  override get c10589(): string {
    return "La contraseña debe tener entre 6 y 20 caracteres, sin caracteres chinos ni espacios.";
  }
  override get c10591(): string {
    return "Introduce el código de verificación correcto";
  }
  override get c10592(): string {
    return "El formato del número de teléfono es incorrecto";
  }
  override get c10593(): string {
    return "Formato de correo electrónico no válido";
  }
  override get c10624(): string {
    return "Los datos de la plataforma los proporciona Torvane. Toca para verlos y se te redirigirá a la app de Torvane.";
  }
  override get c11591(): string {
    return "Lista de bloqueados";
  }
  override get c11675(): string {
    return "Verificación básica";
  }
  override get c11676(): string {
    return "Verificación avanzada";
  }
  override get c11677(): string {
    return "En verificación";
  }
  override get c11678(): string {
    return "Vincular correo electrónico";
  }
  override get c11693(): string {
    return "Introduce tus apellidos";
  }
  override get c11694(): string {
    return "Introduce tu nombre.";
  }
  override get c11695(): string {
    return "Tipo de documento";
  }
  override get c11696(): string {
    return "Introduce el número de documento";
  }
  override get c11697(): string {
    return "Permiso de conducir";
  }
  override get c11707(): string {
    return "La contraseña y su confirmación no coinciden.";
  }
  /**
   * Refers to the basic level as "Lv.1", and c11740 uses the same tag for the action that repeats
   * it. Keep the tag identical in both, because it is what links this instruction to that action.
   */
  override get c11736(): string {
    return "Primero confirma que los datos de la verificación básica (Lv.1) coinciden con tu documento de identidad; de lo contrario, no superarás la verificación.";
  }
  override get c11737(): string {
    return "Número de documento";
  }
  override get c11738(): string {
    return "Confirmar verificación";
  }
  /**
   * Stops after "puedes elegir" with nothing chosen yet. c11740 completes it: "Si tienes dudas
   * sobre los datos, puedes elegir" followed by "Repetir verificación Lv.1". Any space or styling
   * between the two has to come from the caller.
   */
  override get c11739(): string {
    return "Si tienes dudas sobre los datos, puedes elegir";
  }
  override get c11740(): string {
    return "Repetir verificación Lv.1";
  }
  override get c11741(): string {
    return "Sube la parte delantera de tu documento de identidad válido.";
  }
  override get c11743(): string {
    return "Asegúrate de que la foto sea nítida y esté lo bastante cerca para poder leerla.";
  }
  /**
   * The quoted words name the three items the user must write, so they are content and not
   * references to other keys. Guillemets are used because they are the usual quotation marks in
   * Spanish and need no escaping inside a double-quoted literal.
   */
  override get c11744(): string {
    return "Indica «Nombre», «Nombre del exchange» y «Fecha de solicitud»";
  }
  override get c11745(): string {
    return "La imagen debe estar en formato JPG/PNG y pesar menos de 10 MB";
  }
  /**
   * Feminine because it agrees with "imagen" or "foto". For a masculine noun such as "documento"
   * the word would have to be "Subido".
   */
  override get c11746(): string {
    return "Subida correctamente";
  }
  override get c11792(): string {
    return "Número de móvil";
  }
  override get c13927(): string {
    return "Inicio de sesión rápido";
  }
  override get c13929(): string {
    return "Vincular";
  }
  override get c13955(): string {
    return "Cambiar imagen";
  }
  /**
   * Ends in the preposition "a", so it needs a destination after it, such as a phone number. No
   * trailing space is included; joining the two directly would give "enviado a600".
   */
  override get c13971(): string {
    return "El código de verificación se ha enviado a";
  }
  override get c13980(): string {
    return "Vincular número de teléfono";
  }
  override get c13981(): string {
    return "Vincular cuenta de terceros";
  }
  /**
   * Result messages for identity checks, codes, sign-in and registration run from here to c14131.
   * The digits in a key are just part of its name; nothing in this class maps a numeric error to a
   * message, so that choice is made by the caller.
   */
  override get c14096(): string {
    return "La verificación de identidad ya se ha completado";
  }
  /**
   * Names both possible causes, the name and the document number, so it fits when it is not known
   * which one failed.
   */
  override get c14098(): string {
    return "Error en la verificación de identidad. Introduce un nombre y un número de documento válidos";
  }
  override get c14100(): string {
    return "Estos datos de identidad ya se han verificado con otra cuenta. Cámbialos";
  }
  override get c14101(): string {
    return "Has superado el límite diario; inténtalo mañana";
  }
  override get c14104(): string {
    return "Error de verificación. Vuelve a enviar el código de verificación o el correo electrónico";
  }
  override get c14105(): string {
    return "Número de teléfono del usuario incorrecto";
  }
  override get c14106(): string {
    return "El correo electrónico no existe";
  }
  /**
   * Has a twin for email in c14130. Both reject a new value equal to the current one, which is a
   * different case from c14124 and c14126, where the value already belongs to an account.
   */
  override get c14107(): string {
    return "El nuevo número de teléfono no puede ser igual al actual";
  }
  /**
   * Gives no cause, only advice to retry later. c14109 blames the server and c33798 the network,
   * so use those when the cause is known.
   */
  override get c14108(): string {
    return "Inténtalo de nuevo más tarde";
  }
  override get c14109(): string {
    return "Error del servidor. ¡Inténtalo de nuevo más tarde!";
  }
  override get c14110(): string {
    return "No has confirmado el correo electrónico";
  }
  override get c14111(): string {
    return "Verificado correctamente";
  }
  override get c14112(): string {
    return "Error en el registro; ponte en contacto con el servicio de atención al cliente";
  }
  override get c14113(): string {
    return "Contraseña incorrecta";
  }
  override get c14114(): string {
    return "Número de móvil o correo electrónico incorrecto";
  }
  override get c14115(): string {
    return "La contraseña actual es incorrecta";
  }
  override get c14116(): string {
    return "Correo electrónico incorrecto";
  }
  override get c14117(): string {
    return "Número de teléfono/correo electrónico no registrado";
  }
  override get c14118(): string {
    return "El número de teléfono no existe";
  }
  override get c14120(): string {
    return "No se ha recibido ningún código de verificación";
  }
  override get c14121(): string {
    return "Esta cuenta de terceros ya está vinculada";
  }
  override get c14122(): string {
    return "Vuelve a enviar el correo electrónico";
  }
  override get c14123(): string {
    return "Vuelve a enviar el código de verificación";
  }
  override get c14124(): string {
    return "Este número de teléfono ya existe";
  }
  override get c14125(): string {
    return "Seguimiento activado";
  }
  override get c14126(): string {
    return "Este correo electrónico ya está registrado";
  }
  override get c14127(): string {
    return "Este apodo ya está en uso";
  }
  /**
   * Covers the user name and the password together without saying which was wrong. c14113 speaks
   * of the password alone, and c14115 of the current password, as when changing it.
   */
  override get c14128(): string {
    return "Usuario o contraseña incorrectos";
  }
  override get c14129(): string {
    return "No existe";
  }
  override get c14130(): string {
    return "El nuevo correo electrónico no puede ser igual al actual";
  }
  override get c14131(): string {
    return "Usuario deshabilitado";
  }
  override get c14220(): string {
    return "Rechazar";
  }
  override get c14232(): string {
    return "Introduce el código de verificación del correo electrónico";
  }
  override get c14244(): string {
    return "Cambiar";
  }
  override get c14659(): string {
    return "Cambiar número de teléfono";
  }
  override get c14716(): string {
    return "Ver menos";
  }
  override get c16491(): string {
    return "¿Eliminar tu cuenta?";
  }
  override get c16493(): string {
    return "Conservar la cuenta";
  }
  /**
   * Feminine to agree with "cuenta", which makes it fit after an account is deleted. c16491 asks
   * the question first and c16493 is the answer that keeps the account.
   */
  override get c16495(): string {
    return "Eliminada correctamente";
  }
  override get c16816(): string {
    return "Restablecer";
  }
  override get c17263(): string {
    return "Verificar identidad";
  }
  override get c17266(): string {
    return "Tras completar la verificación de identidad, obtendrás los siguientes permisos";
  }
  override get c17267(): string {
    return "Verificación rechazada";
  }
  /**
   * A method although it takes no arguments, so it needs parentheses: es.c17553() gives the text,
   * while es.c17553 gives the function itself. The 10 MB figure is literal and also appears in
   * c11745, so both change together if the upload limit does.
   */
  override c17553(): string {
    return "La imagen subida no puede superar los 10 MB";
  }
  override get c19251(): string {
    return "Documento de identidad";
  }
  override get c19298(): string {
    return "Pasaporte";
  }
  /**
   * Language names are written in Spanish, not in the language they name: German is "Alemán" and
   * not "Deutsch". The set is spread out, with French in c10230 and the two Chinese variants in
   * c2352 and c22228.
   */
  override get c19831(): string {
    return "Inglés";
  }
  override get c19832(): string {
    return "Árabe";
  }
  override get c19833(): string {
    return "Alemán";
  }
  override get c19834(): string {
    return "Español";
  }
  override get c19835(): string {
    return "Filipino";
  }
  override get c19837(): string {
    return "Hindi (India)";
  }
  override get c19838(): string {
    return "Indonesio";
  }
  override get c19839(): string {
    return "Italiano";
  }
  override get c19840(): string {
    return "Japonés";
  }
  override get c19841(): string {
    return "Coreano";
  }
  override get c19842(): string {
    return "Portugués";
  }
  override get c19843(): string {
    return "Ruso";
  }
  override get c19844(): string {
    return "Tailandés";
  }
  override get c19845(): string {
    return "Vietnamita";
  }
  override get c19846(): string {
    return "Todas las regiones";
  }
  override get c19863(): string {
    return "Liquidez";
  }
  override get c19866(): string {
    return "Ratio de capital";
  }
  override get c19886(): string {
    return "Correo electrónico";
  }
  /**
   * An unfinished sentence that expects the names of the accepted documents after it. It has no
   * trailing space, so the caller adds one before the first name.
   */
  override get c19887(): string {
    return "Al continuar, aceptas";
  }
  override get c20129(): string {
    return "Crea una contraseña";
  }
  override get c20146(): string {
    return "Funciones";
  }
  override get c20411(): string {
    return "Confirmar eliminación";
  }
  /**
   * States the consequence before the question, since the deletion covers all the information in
   * the account. c20411 holds the matching label for the confirming action.
   */
  override get c20546(): string {
    return "Al eliminar la cuenta, se borrará toda la información que contiene. ¿Confirmas que quieres eliminar la cuenta?";
  }
  override get c21235(): string {
    return "Verifica tu correo electrónico para proteger tu cuenta";
  }
  override get c21362(): string {
    return "La contraseña es demasiado fácil. Introduce otra.";
  }
  override get c21660(): string {
    return "Los documentos están en revisión. Espera un momento.";
  }
  /**
   * Builds a label from the name of a sign-in method: c22164("Google") gives "Continuar con
   * Google". The argument goes in unchanged, so an empty string leaves "Continuar con " with a
   * trailing space.
   */
  override c22164(a1: string): string {
    return `Continuar con ${a1}`;
  }
  override get c22228(): string {
    return "Chino tradicional";
  }
  override get c23567(): string {
    return "Información";
  }
  /**
   * Adds the colon and space itself, so pass the bare version: c24803("2.1.0") gives "Versión
   * actual: 2.1.0". c2372 has the same words without a colon, for layouts that show the number
   * separately.
   */
  override c24803(a1: string): string {
    return `Versión actual: ${a1}`;
  }
  override get c24809(): string {
    return "Todos los idiomas";
  }
  override get c24810(): string {
    return "Idioma preferido";
  }
  override get c24811(): string {
    return "Establecer idioma preferido";
  }
  override get c24812(): string {
    return "Elige tu idioma preferido para disfrutar de un servicio más personalizado";
  }
  /**
   * Language of the app's own interface. It is distinct from the preferred language in c24810,
   * which c24815 ties to the personalised data a user sees.
   */
  override get c24814(): string {
    return "Idioma de la app";
  }
  override get c24815(): string {
    return "Puedes ver más datos personalizados en tu idioma preferido";
  }
  override get c24817(): string {
    return "Según la ubicación";
  }
  override get c24818(): string {
    return "Seleccionar país";
  }
  /**
   * Called with parentheses even though nothing is passed. The limit of 5 is written into the
   * text, so whatever enforces the limit has to agree with it by hand.
   */
  override c24827(): string {
    return "Puedes añadir hasta 5 idiomas";
  }
  override get c24884(): string {
    return "Buscar región…";
  }
  /**
   * Expects the name of the place being signed in to, after "en". c22164 differs in that it names
   * the method used to sign in.
   */
  override c26248(a1: string): string {
    return `Iniciar sesión en ${a1}`;
  }
  override get c28303(): string {
    return "Ir";
  }
  override get c29135(): string {
    return "Empresas en tendencia";
  }
  override get c29136(): string {
    return "Directivos en tendencia";
  }
  override get c29137(): string {
    return "Buscar empresa";
  }
  override get c29138(): string {
    return "Buscar directivo";
  }
  /**
   * Begins with a space on purpose of joining: "12" followed by this gives "12 empresas", and
   * trimming it would give "12empresas". c29140 works the same way for "directivos". Both are
   * methods, so they need parentheses.
   */
  override c29139(): string {
    return " empresas";
  }
  override c29140(): string {
    return " directivos";
  }
  override get c29159(): string {
    return "Detalles del directivo";
  }
  override get c29161(): string {
    return "Dirección de la entidad";
  }
  override get c29318(): string {
    return "Perfil de la empresa";
  }
  override get c29323(): string {
    return "Acerca de Arvelon";
  }
  override get c29324(): string {
    return "Empresas que sigues";
  }
  override get c29325(): string {
    return "Directivos que sigues";
  }
  override get c29326(): string {
    return "Problema de red. Toca para recargar.";
  }
  override get c29329(): string {
    return "Actualizar ya";
  }
  override get c29330(): string {
    return "Cancelar y salir";
  }
  override get c29332(): string {
    return "Borrando caché";
  }
  override get c29333(): string {
    return "Caché borrada";
  }
  override get c29334(): string {
    return "Aviso sobre la política de privacidad de Arvelon";
  }
  /**
   * The count arrives as a string and is inserted as it is, so any thousands separator must
   * already be there. c29415("1200") gives "Buscar entre 1200 directivos"; the noun is fixed in
   * the plural. c29416 does the same for companies.
   */
  override c29415(a1: string): string {
    return `Buscar entre ${a1} directivos`;
  }
  override c29416(a1: string): string {
    return `Buscar entre ${a1} empresas`;
  }
  override get c29458(): string {
    return "Autorizar e iniciar sesión";
  }
  override get c29653(): string {
    return "Inicio de sesión cancelado";
  }
  override get c29684(): string {
    return "Autorizar inicio de sesión";
  }
  /**
   * Yields a noun phrase with no verb, a list of the profile data taken from the named service. It
   * reads properly as an item under a heading that says what is done with the data.
   */
  override c29748(a1: string): string {
    return `Tu foto de perfil, apodo, región y género de ${a1}`;
  }
  /**
   * The first argument is the sign-in method that failed and the second the app to reinstall or
   * update. They may be the same: ("WeChat", "WeChat") gives "Error al iniciar sesión con WeChat.
   * Reinstala o actualiza WeChat." Both are strings, so the compiler cannot catch a swap.
   */
  override c29841(a1: string, a2: string): string {
    return `Error al iniciar sesión con ${a1}. Reinstala o actualiza ${a2}.`;
  }
  override get c33042(): string {
    return "Inicio de sesión por escaneo";
  }
  override get c33662(): string {
    return "Permiso necesario";
  }
  /**
   * States the missing permission, its effect and the remedy in one message. c33662 is a short
   * title that can stand above it. The text mentions storage specifically, so it does not suit a
   * refused camera permission.
   */
  override get c33663(): string {
    return "No se ha concedido el permiso de almacenamiento y no se pueden subir imágenes. Activa el permiso.";
  }
  override get c33773(): string {
    return "Introduce la contraseña";
  }
  override get c33798(): string {
    return "Error de red, inténtalo de nuevo más tarde";
  }
  override get c35654(): string {
    return "Operación anómala. ¡Inténtalo de nuevo más tarde!";
  }
  override get c35655(): string {
    return "Error al iniciar sesión";
  }
  override get c35787(): string {
    return "Escanear para iniciar sesión";
  }
  override get c38079(): string {
    return "Correo/ID de cuenta";
  }
  override get c38080(): string {
    return "Introduce el correo o el ID de cuenta";
  }
  override get c38081(): string {
    return "Formato de número de teléfono no válido";
  }
  override get c38082(): string {
    return "La cuenta de correo electrónico no es válida; inténtalo de nuevo";
  }
  override get c38083(): string {
    return "Seleccionar cuenta";
  }
  /**
   * Another method without parameters, so call it as c38084(). It shows the 6 to 20 range inside
   * the prompt, before the user types, whereas c10589 spells out the full rule.
   */
  override c38084(): string {
    return "Introduce la contraseña (6-20 caracteres)";
  }
  /**
   * Shows one moment of a countdown: c38085("59") gives "Reintentar en 59 segundos". No timer runs
   * here, so the caller converts the number to a string and calls again for each new value.
   */
  override c38085(a1: string): string {
    return `Reintentar en ${a1} segundos`;
  }
  override get c38086(): string {
    return "Verificación de seguridad";
  }
  /**
   * Tells the user that a first sign-in also creates the account, which is why no separate
   * registration step is mentioned.
   */
  override get c38087(): string {
    return "El registro se completa automáticamente al iniciar sesión por primera vez.";
  }
  override get c38089(): string {
    return "Probar otro método";
  }
  override get c38090(): string {
    return "Error al iniciar sesión. Escanea el código QR para iniciar sesión";
  }
  override get c38091(): string {
    return "Por la seguridad de tu cuenta, vincula tu número de móvil";
  }
  override get c38092(): string {
    return "Vuelve a introducir la contraseña";
  }
  override get c38093(): string {
    return "No hay ningún correo electrónico vinculado";
  }
  override get c38094(): string {
    return "Por la seguridad de tu cuenta, vincula tu correo electrónico";
  }
  override get c38095(): string {
    return "Correo electrónico no válido; inténtalo de nuevo";
  }
  override get c38096(): string {
    return "Vincular nuevo correo electrónico";
  }
  override get c38097(): string {
    return "Cambiar el número de teléfono vinculado";
  }
  override get c38098(): string {
    return "Correo electrónico vinculado";
  }
  /**
   * Longer form of c38098 that adds what the address can be used for. The part in brackets makes a
   * promise about sign-in, so it should stay true of the account it is shown for.
   */
  override get c38099(): string {
    return "Correo electrónico vinculado actualmente (se puede usar para iniciar sesión)";
  }
  override get c38100(): string {
    return "Cambiar el correo electrónico vinculado";
  }
  override get c38101(): string {
    return "Número de móvil vinculado";
  }
  /**
   * Takes what is being unlinked, the service whose account it is, and the app that will no longer
   * accept it. With "WeChat", "WeChat" and "la app" it ends "ya no podrás usarla para iniciar
   * sesión en la app." All three are strings, so a wrong order compiles and changes the meaning of
   * the warning.
   */
  override c38102(a1: string, a2: string, a3: string): string {
    return `¿Seguro que quieres desvincular ${a1}? Después de desvincular la cuenta de ${a2}, ya no podrás usarla para iniciar sesión en ${a3}.`;
  }
  override get c38103(): string {
    return "Teléfono/correo/cuenta";
  }
  override get c38105(): string {
    return "Este correo electrónico no está registrado";
  }
  override get c38106(): string {
    return "Error al iniciar sesión. Prueba otro método para iniciar sesión";
  }
  override get c39361(): string {
    return "Usado la última vez";
  }
  override get c40033(): string {
    return "Compartir en";
  }
  /**
   * "Introducirla" agrees with "cuenta" and not with the argument, so the sentence stays correct
   * for an email address, a phone number or an ID. c40127("ana_01") begins "La cuenta ana_01 no
   * existe."
   */
  override c40127(a1: string): string {
    return `La cuenta ${a1} no existe. Vuelve a introducirla o regístrate.`;
  }
  /**
   * The 2 to 25 range and the sample characters are literal text, with "como" marking the
   * characters as examples and not a full list. c41482 is the shorter message that gives no
   * reason.
   */
  override get c40604(): string {
    return "El apodo debe tener entre 2 y 25 caracteres, sin caracteres no válidos como @〈〉/";
  }
  override get c40612(): string {
    return "Apodo";
  }
  /**
   * Here a yes means save and not leave, because the closing question is "¿Guardar los cambios?".
   * Buttons should therefore follow that sense, with c2790 for saving and c40730 for leaving.
   */
  override get c40729(): string {
    return "Si sales sin guardar, perderás los cambios. ¿Guardar los cambios?";
  }
  override get c40730(): string {
    return "Salir";
  }
  override get c41482(): string {
    return "Apodo no válido; inténtalo de nuevo";
  }
  /**
   * Same heading as c29334 with a different app name in it. The name is fixed in the literal, so
   * the caller has to pick the key that matches the app.
   */
  override get c54756(): string {
    return "Aviso sobre la política de privacidad de Quenlo";
  }
  /**
   * Appends both arguments after the last full stop, separated by one space, which suits document
   * titles or links placed at the end of the notice. An empty second argument leaves a trailing
   * space. The body makes specific statements about collection, retention and sharing of data, so
   * treat an edit as a change of content and not of style.
   */
  override c54757(a1: string, a2: string): string {
    return `La declaración de privacidad de este sitio web para los servicios en línea es la declaración de Quenlo sobre cómo recopilamos, usamos, almacenamos, compartimos y protegemos tus datos personales cuando usas nuestra app y nuestros servicios. Explica qué información recopilamos y por qué, durante cuánto tiempo la conservamos, qué socios pueden tratarla en nuestro nombre y qué derechos tienes para acceder a ella, rectificarla o suprimirla, o para retirar tu consentimiento. Solo recopilamos la información que necesitan los servicios y no vendemos tus datos personales a nadie. Léela con atención. ${a1} ${a2}`;
  }
  override get c54764(): string {
    return "Quenlo solo muestra datos de la plataforma disponibles públicamente. Todos los datos mostrados son meramente orientativos y no constituyen ningún asesoramiento de inversión por parte de Quenlo. Invertir conlleva riesgos.";
  }
  override get c54765(): string {
    return "Quenlo no revelará tus datos personales a otras plataformas";
  }

  /**
   * Invites another attempt, which suits a download that may work the next time.
   */
  override get c90440(): string {
    return "La descarga ha fallado. Inténtalo de nuevo.";
  }

  /**
   * Offers no retry, unlike c90440, because the update cannot be installed in the current
   * environment and repeating the step would not help.
   */
  override get c90441(): string {
    return "Esta actualización no se puede instalar aquí.";
  }
}
