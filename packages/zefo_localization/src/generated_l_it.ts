/*
 * Supplies Italian interface text by overriding members that LIT inherits from L, so code holding
 * an L reference gets the Italian wording whenever the instance behind it is a LIT. Fixed phrases
 * are getters that return a literal, while sentences with variable parts are methods that splice
 * their string arguments into a template. LIT adds no fields and its members do not call one
 * another, so they can be read in any order and as often as needed. The price of that independence
 * is that wording, limits and brand names repeated across entries have to be kept in step by hand.
 */
import { L } from "./generated_l.ts";

/**
 * The member names are the contract with L: override makes the compiler reject a name that L does
 * not declare, so a key cannot be renamed here alone. The kind matters too, since a getter is read
 * as a property and a method must be called. Any member of L that is not overridden here is
 * inherited unchanged.
 */
export class LIT extends L {
  override get c1945(): string {
    return "Contatti";
  }
  override get c1950(): string {
    return "Piattaforme software";
  }
  override get c1956(): string {
    return "Sopralluogo";
  }
  override get c1963(): string {
    return "Genealogia";
  }
  override get c1965(): string {
    return "Mercato";
  }
  override get c1970(): string {
    return "Cerca";
  }
  override get c1975(): string {
    return "Licenze";
  }
  override get c1976(): string {
    return "Cronologia";
  }
  override get c1977(): string {
    return "Panoramica";
  }
  override get c1979(): string {
    return "Social media";
  }
  override get c1981(): string {
    return "Parole chiave";
  }
  override get c1982(): string {
    return "Statistiche dei volumi";
  }
  override get c1983(): string {
    return "Reclami";
  }
  override get c1985(): string {
    return "Nessuna informazione normativa valida, attenzione al rischio!";
  }
  /**
   * Plural, for the things a user follows; the singular state "Seguito" is c6715.
   */
  override get c2001(): string {
    return "Seguiti";
  }
  override get c2007(): string {
    return "Sito web";
  }
  override get c2011(): string {
    return "Influenza";
  }
  override get c2025(): string {
    return "Stato attuale";
  }
  override get c2046(): string {
    return "Altro documento";
  }
  override get c2157(): string {
    return "Altro";
  }
  /**
   * An imperative for the action of loading or uploading. The noun in c2205 names the process
   * instead, so the two do not interchange on a button and a progress label.
   */
  override get c2159(): string {
    return "Carica";
  }
  override get c2178(): string {
    return "Aggiungi";
  }
  /**
   * c9783 quotes this label word for word when it tells the user what to tap. Change both
   * together, or the instruction will point to a button that no longer carries that text.
   */
  override get c2186(): string {
    return "Accetta e continua";
  }
  /**
   * Promises that a second press leaves the app, so it fits only where the first press was
   * intercepted.
   */
  override get c2193(): string {
    return "Premi di nuovo per uscire";
  }
  override get c2199(): string {
    return "Hai già la versione più recente";
  }
  override get c2205(): string {
    return "Caricamento";
  }
  override get c2224(): string {
    return "Sito ufficiale";
  }
  override get c2256(): string {
    return "Cambia regione";
  }
  override get c2258(): string {
    return "Nessun dato";
  }
  override get c2263(): string {
    return "Accesso effettuato";
  }
  override get c2269(): string {
    return "Salta";
  }
  /**
   * Same wording as c13981. The two keys are separate literals, so editing one leaves the other as
   * it was.
   */
  override get c2280(): string {
    return "Collega account di terze parti";
  }
  /**
   * Means unlinking an account. Ending the session is "Disconnetti" in c5597, and swapping the two
   * would tell the user that the wrong thing is about to happen.
   */
  override get c2281(): string {
    return "Scollega";
  }
  /**
   * Masculine singular, agreeing with words such as "account" or "numero". The e-mail case has its
   * own feminine form in c38099 and c38098.
   */
  override get c2289(): string {
    return "Collegato";
  }
  override get c2319(): string {
    return "Nuova versione disponibile";
  }
  override get c2328(): string {
    return "Aggiorna ora";
  }
  override get c2336(): string {
    return "Contattaci";
  }
  /**
   * A proper name, kept untranslated. c9980 spells the same name out inside its sentence instead
   * of reading this getter, so a rename has to touch both.
   */
  override get c2338(): string {
    return "Castrel";
  }
  override get c2348(): string {
    return "Scegli dalla galleria";
  }
  override get c2352(): string {
    return "Cinese semplificato";
  }
  override get c2355(): string {
    return "Mondo";
  }
  override get c2368(): string {
    return "Seleziona lingua";
  }
  override get c2370(): string {
    return "Chi siamo";
  }
  /**
   * Label without a value. c24803 is the variant that appends the version after a colon.
   */
  override get c2372(): string {
    return "Versione attuale";
  }
  override get c2376(): string {
    return "Reimposta password";
  }
  override get c2378(): string {
    return "Nome visualizzato";
  }
  override get c2382(): string {
    return "Indirizzo e-mail";
  }
  override get c2384(): string {
    return "Impostazioni";
  }
  override get c2390(): string {
    return "Verificato";
  }
  /**
   * Identical to c2410. Both keys must stay because callers address them by name, and either can
   * be reworded without affecting the other.
   */
  override get c2391(): string {
    return "Accedi";
  }
  override get c2392(): string {
    return "Volume precedente";
  }
  override get c2394(): string {
    return "Scansione riuscita";
  }
  override get c2396(): string {
    return "Genere";
  }
  override get c2400(): string {
    return "Scansiona di nuovo il codice per accedere";
  }
  override get c2401(): string {
    return "Riferimento";
  }
  override get c2408(): string {
    return "Password dimenticata";
  }
  override get c2410(): string {
    return "Accedi";
  }
  override get c2414(): string {
    return "Home";
  }
  override get c2415(): string {
    return "Numero di telefono";
  }
  /**
   * Plain title without quotation marks, which suits templates that add their own. c5850 is the
   * same title already wrapped in 《》.
   */
  override get c2420(): string {
    return "Informativa sulla privacy";
  }
  override get c2422(): string {
    return "Diretto";
  }
  /**
   * "Fiat" here is the term for government-issued currency, so it stays in lower case.
   */
  override get c2427(): string {
    return "Passa a valuta fiat";
  }
  override get c2428(): string {
    return "Profilo";
  }
  override get c2446(): string {
    return "Annulla";
  }
  override get c2453(): string {
    return "Avanti";
  }
  override get c2473(): string {
    return "Scatta una foto";
  }
  /**
   * Surname, with the given name in c2490. c6877 returns the same word under another key, so a
   * change of term has to be made in both places.
   */
  override get c2487(): string {
    return "Cognome";
  }
  override get c2490(): string {
    return "Nome";
  }
  override get c2554(): string {
    return "Per te";
  }
  override get c2560(): string {
    return "Collegamento non riuscito";
  }
  override get c2574(): string {
    return "Collegamento riuscito";
  }
  override get c2590(): string {
    return "Seleziona paese/regione";
  }
  override get c2594(): string {
    return "Inserisci l'indirizzo e-mail";
  }
  override get c2635(): string {
    return "Invia";
  }
  override get c2662(): string {
    return "Mostra altro";
  }
  override get c2681(): string {
    return "Cronologia ricerche";
  }
  override get c2724(): string {
    return "Momenti";
  }
  override get c2755(): string {
    return "OK";
  }
  override get c2759(): string {
    return "Reinvia il codice di verifica";
  }
  /**
   * A currency pair in its standard notation: three-letter codes, base currency first. Translating
   * or reordering it would change its meaning.
   */
  override get c2770(): string {
    return "EUR/USD";
  }
  override get c2790(): string {
    return "Salva";
  }
  override get c2793(): string {
    return "Problema di rete";
  }
  override get c2798(): string {
    return "Modifica riuscita";
  }
  override get c2816(): string {
    return "Avviso";
  }
  override get c2827(): string {
    return "Ricarica";
  }
  override get c5225(): string {
    return "Inserisci il nuovo nome visualizzato";
  }
  override get c5282(): string {
    return "Tabella";
  }
  override get c5348(): string {
    return "Oro";
  }
  /**
   * A full message with its own advice and punctuation. The shorter c2793 and c10092 carry no
   * advice, and c33798 asks the user to try later, so choose by how much guidance the screen
   * should give.
   */
  override get c5515(): string {
    return "Impossibile connettersi alla rete. Controlla la connessione a Internet.";
  }
  override get c5520(): string {
    return "Conferma";
  }
  override get c5544(): string {
    return "Lingua";
  }
  /**
   * A noun rather than the adjective "femmina", paired with "Uomo" in c5564 as the values under
   * the "Genere" label of c2396.
   */
  override get c5553(): string {
    return "Donna";
  }
  override get c5564(): string {
    return "Uomo";
  }
  override get c5569(): string {
    return "Paese/Regione";
  }
  override get c5574(): string {
    return "Inserisci il codice di verifica";
  }
  override get c5597(): string {
    return "Disconnetti";
  }
  /**
   * The 《》 brackets are part of the returned text. Passing this value to c9783 would nest it as
   * «《Informativa sulla privacy》», because that template adds guillemets itself; c2420 or c9818
   * avoid the doubling.
   */
  override get c5850(): string {
    return "《Informativa sulla privacy》";
  }
  /**
   * "Spread" stays in English, as is usual in Italian trading vocabulary; c5917 builds on the same
   * word and should follow any change of term.
   */
  override get c5875(): string {
    return "Spread";
  }
  override get c5917(): string {
    return "Spread delle coppie principali";
  }
  override get c6036(): string {
    return "Broker";
  }
  override get c6114(): string {
    return "WeChat";
  }
  override get c6229(): string {
    return "Copia link";
  }
  override get c6260(): string {
    return "Torvane";
  }
  override get c6362(): string {
    return "Codice";
  }
  override get c6444(): string {
    return "Imposta nuova password";
  }
  override get c6494(): string {
    return "Indietro";
  }
  override get c6525(): string {
    return "Password";
  }
  /**
   * Near duplicate of c11707, which says the same thing as a full sentence naming the password and
   * its confirmation.
   */
  override get c6528(): string {
    return "Le password non corrispondono";
  }
  override get c6645(): string {
    return "Tassi swap";
  }
  override get c6690(): string {
    return "Problemi con l'aggiornamento?";
  }
  override get c6710(): string {
    return "Codice di verifica errato";
  }
  override get c6715(): string {
    return "Seguito";
  }
  override get c6873(): string {
    return "Richiedi gratis";
  }
  override get c6877(): string {
    return "Cognome";
  }
  override get c6979(): string {
    return "MT4/5";
  }
  override get c7334(): string {
    return "Usa impostazione di sistema";
  }
  override get c8879(): string {
    return "Collega telefono";
  }
  override get c9065(): string {
    return "Indirizzo";
  }
  override get c9080(): string {
    return "Impostazioni profilo";
  }
  override get c9081(): string {
    return "Sicurezza dell'account";
  }
  override get c9084(): string {
    return "Informazioni";
  }
  override get c9087(): string {
    return "Tocca per cambiare l'immagine del profilo";
  }
  /**
   * Returns the same word as c9771. They are distinct keys, so a screen that needs a different
   * term can have it without disturbing the other.
   */
  override get c9769(): string {
    return "Dirigenti";
  }
  override get c9771(): string {
    return "Dirigenti";
  }
  override get c9772(): string {
    return "Stati Uniti";
  }
  override get c9773(): string {
    return "Giappone";
  }
  override get c9774(): string {
    return "Regno Unito";
  }
  override get c9775(): string {
    return "Germania";
  }
  override get c9776(): string {
    return "Francia";
  }
  /**
   * Singular, as in c9973; the plural is c9780. Italian changes the ending, so neither form can be
   * derived by appending a letter.
   */
  override get c9777(): string {
    return "Azienda";
  }
  override get c9780(): string {
    return "Aziende";
  }
  /**
   * Takes the two document titles in the order they should be read. They arrive as finished
   * strings, so the caller picks the titles and passes them without quotation marks.
   */
  override c9783(a1: string, a2: string): string {
    // A template literal is needed for the substitution; in a double-quoted string ${a1} would be
    // shown literally. With a1 = "Accordo utente" and a2 = "Accordo sulla privacy" the sentence
    // reads "leggi attentamente «Accordo utente» e «Accordo sulla privacy» e accettali". The later
    // «Accetta e continua» is fixed text that has to match c2186.
    return `Prima di usare l'app, tocca e leggi attentamente «${a1}» e «${a2}» e accettali. Se accetti tutti i termini sopra indicati, tocca «Accetta e continua» per iniziare a usare il nostro servizio.`;
  }
  /**
   * The app name on its own. c9942, c9981, c9982, c10254, c29323 and c29334 contain the same name
   * as literal text, so a rename must be repeated in each of them.
   */
  override get c9787(): string {
    return "Arvelon";
  }
  override get c9797(): string {
    return "Collega il tuo cellulare";
  }
  override get c9807(): string {
    return "Svuota cache";
  }
  /**
   * A yes/no question about ending the session, so the confirming button should carry that
   * meaning, for instance "Disconnetti" from c5597.
   */
  override get c9812(): string {
    return "Vuoi davvero disconnetterti?";
  }
  override get c9817(): string {
    return "Accordo utente";
  }
  override get c9818(): string {
    return "Accordo sulla privacy";
  }
  override get c9826(): string {
    return "Informazioni di base";
  }
  override get c9827(): string {
    return "Data di inizio";
  }
  override get c9828(): string {
    return "Altri dirigenti";
  }
  override get c9834(): string {
    return "Numero di registro";
  }
  override get c9835(): string {
    return "Giurisdizione";
  }
  /**
   * "Denominazione" is the registered name of a company; "Nome" in c2490 is a person's given name.
   * Keeping the terms apart matters because both kinds of record have labels in this class.
   */
  override get c9836(): string {
    return "Denominazione";
  }
  override get c9837(): string {
    return "Denominazione normalizzata";
  }
  override get c9838(): string {
    return "Forma giuridica";
  }
  override get c9839(): string {
    return "Senza scopo di lucro";
  }
  override get c9841(): string {
    return "Data di costituzione";
  }
  override get c9842(): string {
    return "Data di scioglimento";
  }
  override get c9843(): string {
    return "Filiale";
  }
  /**
   * A separate field from the registry number in c9834, hence the different wording. Merging the
   * two labels would make the two values indistinguishable to the user.
   */
  override get c9844(): string {
    return "Numero d'impresa";
  }
  override get c9845(): string {
    return "Denominazione legale alternativa attuale";
  }
  override get c9846(): string {
    return "Lingua della denominazione legale alternativa attuale";
  }
  /**
   * The place of origin as a name; c9862 labels its code. The value shown next to each label has
   * to be of the matching kind.
   */
  override get c9847(): string {
    return "Giurisdizione di origine";
  }
  override get c9848(): string {
    return "Numero di registro originale";
  }
  override get c9849(): string {
    return "Denominazioni precedenti";
  }
  override get c9850(): string {
    return "Denominazioni alternative";
  }
  /**
   * Feminine, like "Inattiva" in c9852 and "Liquidata" in c9858, because the implied subject is
   * "azienda" or "società". A new company status should follow the same agreement.
   */
  override get c9851(): string {
    return "Esclusa da comunicazioni commerciali";
  }
  override get c9852(): string {
    return "Inattiva";
  }
  /**
   * Accounts and annual returns are two separate filings, each with a next deadline and a last
   * date: c9853 and c9855 for the accounts, c9856 and c9857 for the return. c9854 is the end of
   * the financial year, not a filing date.
   */
  override get c9853(): string {
    return "Prossima scadenza del bilancio";
  }
  override get c9854(): string {
    return "Data di chiusura dell'esercizio";
  }
  override get c9855(): string {
    return "Data dell'ultimo bilancio";
  }
  override get c9856(): string {
    return "Scadenza della prossima dichiarazione annuale";
  }
  override get c9857(): string {
    return "Data dell'ultima dichiarazione annuale";
  }
  override get c9858(): string {
    return "Liquidata";
  }
  override get c9859(): string {
    return "Precedenti di insolvenza";
  }
  override get c9860(): string {
    return "Gravami iscritti";
  }
  override get c9861(): string {
    return "Codice postale";
  }
  override get c9862(): string {
    return "Codice della giurisdizione di origine";
  }
  /**
   * Spells out that the number belongs to the register of the home jurisdiction, unlike the
   * general "Numero di registro" in c9834.
   */
  override get c9863(): string {
    return "Numero di registro nella giurisdizione di origine";
  }
  override get c9864(): string {
    return "Informazioni sui dirigenti";
  }
  override get c9865(): string {
    return "Sintesi finanziaria";
  }
  /**
   * Balance sheet terms: current assets here, cash at bank in c9867 and current liabilities in
   * c9868. They are fixed accounting expressions, so a looser synonym could point to a different
   * figure.
   */
  override get c9866(): string {
    return "Attivo circolante";
  }
  override get c9867(): string {
    return "Disponibilità bancarie";
  }
  override get c9868(): string {
    return "Passività correnti";
  }
  /**
   * Plural heading; c9843 is the singular used for one branch.
   */
  override get c9869(): string {
    return "Filiali";
  }
  override get c9875(): string {
    return "Codice titolo";
  }
  override get c9876(): string {
    return "Valutazione alla quotazione";
  }
  /**
   * The amount raised in the offering, as opposed to c9876, which is the valuation at listing. The
   * two are different sums of money and must not trade labels.
   */
  override get c9877(): string {
    return "Capitale raccolto con l'IPO";
  }
  override get c9878(): string {
    return "Data di quotazione";
  }
  override get c9879(): string {
    return "Prezzo dell'azione";
  }
  override get c9883(): string {
    return "Partecipazioni";
  }
  override get c9897(): string {
    return "Data di fine";
  }
  override get c9898(): string {
    return "Nazionalità";
  }
  override get c9899(): string {
    return "Stato";
  }
  override get c9900(): string {
    return "Professione";
  }
  /**
   * Plural adjective standing alone, so it needs a plural subject from its surroundings, such as a
   * list of regions or companies.
   */
  override get c9905(): string {
    return "Popolari";
  }
  override get c9906(): string {
    return "Asia";
  }
  override get c9907(): string {
    return "Europa";
  }
  override get c9908(): string {
    return "Oceania";
  }
  override get c9909(): string {
    return "Nord America";
  }
  override get c9910(): string {
    return "Sud America";
  }
  override get c9911(): string {
    return "Africa";
  }
  /**
   * Confirms an unfollow and pairs with "Aggiunto ai seguiti" in c14125. Reword them together so
   * that both outcomes of the same toggle sound alike.
   */
  override get c9918(): string {
    return "Rimosso dai seguiti";
  }
  override get c9925(): string {
    return "Classificazione settoriale";
  }
  override get c9927(): string {
    return "Sistema di codifica";
  }
  /**
   * Written in the first person, as words the user says to others. The guillemets around the
   * slogan are part of the text and need no escaping inside the double quotes.
   */
  override get c9942(): string {
    return "Sto usando Arvelon, «l'app per la ricerca di informazioni sulle aziende di tutto il mondo»";
  }
  override get c9943(): string {
    return "Aziende di tutto il mondo: informazioni di base, licenze normative, valutazione del credito e altri servizi…";
  }
  override get c9957(): string {
    return "Condizioni di trading";
  }
  override get c9972(): string {
    return "Cripto";
  }
  override get c9973(): string {
    return "Azienda";
  }
  /**
   * Announces that a tap opens another app, so it belongs only on an element that does so. c10624
   * is the same sentence for a different data source; an edit to one is not carried over to the
   * other.
   */
  override get c9980(): string {
    return "I dati della piattaforma sono forniti da Castrel. Tocca per visualizzarli: verrai reindirizzato all'app Castrel.";
  }
  /**
   * A disclaimer: it states that the data is public, informational and not investment advice.
   * c54764 makes the same statement under another app name, so a change in its substance concerns
   * both.
   */
  override get c9981(): string {
    return "Arvelon mostra solo i dati pubblici della piattaforma. Tutti i dati visualizzati hanno scopo puramente informativo e non costituiscono alcuna consulenza d'investimento da parte di Arvelon. Investire comporta dei rischi.";
  }
  /**
   * A promise about personal data, repeated in c54765 under the other app name. Softening or
   * strengthening one alone would leave users with different commitments.
   */
  override get c9982(): string {
    return "Arvelon non divulgherà i tuoi dati personali ad altre piattaforme";
  }
  override get c9983(): string {
    return "Avviso importante";
  }
  override get c9988(): string {
    return "Regolamentazione";
  }
  override get c9989(): string {
    return "Attività";
  }
  override get c9990(): string {
    return "Controllo del rischio";
  }
  override get c10092(): string {
    return "Errore di rete";
  }
  /**
   * Language names are given in Italian, not in the language itself: French appears as "Francese",
   * not "Français". The entries from c19831 onward follow the same convention.
   */
  override get c10230(): string {
    return "Francese";
  }
  override get c10254(): string {
    return "Benvenuto su Arvelon!";
  }
  override get c10255(): string {
    return "Accedi/Registrati";
  }
  override get c10401(): string {
    return "Dati su larga scala";
  }
  override get c10402(): string {
    return "Ottenuti direttamente dalla fonte";
  }
  override get c10403(): string {
    return "Dati sulle persone giuridiche";
  }
  override get c10404(): string {
    return "Siamo il più grande database aperto di aziende al mondo";
  }
  /**
   * A factual claim about where the data comes from and that none is bought from third parties. It
   * has to be revised if the sourcing changes, as nothing in the code ties it to the real sources.
   */
  override get c10405(): string {
    return "Tutti i nostri dati provengono dalle principali fonti pubbliche: non acquistiamo dati da terzi";
  }
  override get c10406(): string {
    return "Dati della massima qualità, costantemente aggiornati";
  }
  override get c10407(): string {
    return "Inizia";
  }
  /**
   * States the password rule: 6 to 20 characters, with no Chinese characters or spaces. By this
   * text a 5-character password is too short and a 20-character one still fits. It only describes
   * the rule, so a change in the check must also be made here and in c38084.
   */
  override get c10589(): string {
    return "La password deve contenere da 6 a 20 caratteri, esclusi caratteri cinesi e spazi.";
  }
  override get c10591(): string {
    return "Inserisci il codice di verifica corretto";
  }
  override get c10592(): string {
    return "Il formato del numero di telefono non è corretto";
  }
  override get c10593(): string {
    return "Formato e-mail non valido";
  }
  override get c10624(): string {
    return "I dati della piattaforma sono forniti da Torvane. Tocca per visualizzarli: verrai reindirizzato all'app Torvane.";
  }
  override get c11591(): string {
    return "Utenti bloccati";
  }
  /**
   * The lower of two verification levels, followed by "Verifica avanzata" in c11676. c11736 refers
   * to it by this name and as Lv.1, so the name and level must stay aligned.
   */
  override get c11675(): string {
    return "Verifica di base";
  }
  override get c11676(): string {
    return "Verifica avanzata";
  }
  override get c11677(): string {
    return "Verifica in corso";
  }
  override get c11678(): string {
    return "Collega e-mail";
  }
  override get c11693(): string {
    return "Inserisci il cognome";
  }
  override get c11694(): string {
    return "Inserisci il tuo nome.";
  }
  override get c11695(): string {
    return "Tipo di documento";
  }
  override get c11696(): string {
    return "Inserisci il numero del documento";
  }
  override get c11697(): string {
    return "Patente di guida";
  }
  override get c11707(): string {
    return "La password e la conferma non corrispondono.";
  }
  /**
   * Shown to users about to go beyond the basic level: it warns that a mismatch between the
   * earlier data and the document makes the check fail. "Lv.1" also appears in c11740, which
   * offers to repeat that step.
   */
  override get c11736(): string {
    return "Verifica prima che i dati della verifica di base (Lv.1) corrispondano al tuo documento d'identità, altrimenti la verifica non verrà superata.";
  }
  override get c11737(): string {
    return "Numero del documento";
  }
  override get c11738(): string {
    return "Conferma la verifica";
  }
  /**
   * The sentence breaks off after "puoi scegliere", without a full stop, so the option it
   * introduces has to come right after it on the screen.
   */
  override get c11739(): string {
    return "In caso di dubbi sui dati, puoi scegliere";
  }
  override get c11740(): string {
    return "Ripeti la verifica Lv.1";
  }
  override get c11741(): string {
    return "Carica il fronte del tuo documento d'identità valido.";
  }
  override get c11743(): string {
    return "Assicurati che la foto sia nitida e abbastanza ravvicinata da essere leggibile.";
  }
  /**
   * The three quoted terms are what the user must write down. They are literals, so if the
   * requested details change, this text has to be edited by hand.
   */
  override get c11744(): string {
    return "Indica «Nome», «Nome dell'exchange» e «Data della richiesta»";
  }
  /**
   * Both the accepted formats and the 10 MB limit are fixed in the text. c17553 also mentions 10
   * MB, so a new limit means editing both messages.
   */
  override get c11745(): string {
    return "L'immagine deve essere in formato JPG/PNG e inferiore a 10 MB";
  }
  override get c11746(): string {
    return "Caricamento riuscito";
  }
  override get c11792(): string {
    return "Numero di cellulare";
  }
  override get c13927(): string {
    return "Accesso rapido";
  }
  override get c13929(): string {
    return "Collega";
  }
  override get c13955(): string {
    return "Cambia immagine";
  }
  /**
   * Ends on the preposition "a" with no trailing space. The caller has to add a separator and then
   * the phone number or e-mail address; simple concatenation would run the two together.
   */
  override get c13971(): string {
    return "Il codice di verifica è stato inviato a";
  }
  override get c13980(): string {
    return "Collega numero di telefono";
  }
  override get c13981(): string {
    return "Collega account di terze parti";
  }
  override get c14096(): string {
    return "La verifica dell'identità è già stata completata";
  }
  /**
   * Concerns the identity data, namely name and document number. c14104 is the failure of a code
   * or e-mail verification and asks for a resend, so the two lead the user to different remedies.
   */
  override get c14098(): string {
    return "Verifica dell'identità non riuscita. Inserisci un nome e un numero di documento validi";
  }
  /**
   * Tells the user that the identity is already tied to another account, so retrying with the same
   * data cannot help; the message asks for different data instead.
   */
  override get c14100(): string {
    return "Questi dati di identità sono già stati verificati da un altro account. Modificali";
  }
  override get c14101(): string {
    return "Limite giornaliero superato, riprova domani";
  }
  override get c14104(): string {
    return "Verifica non riuscita. Invia di nuovo il codice di verifica o l'e-mail";
  }
  override get c14105(): string {
    return "Numero di telefono dell'utente errato";
  }
  override get c14106(): string {
    return "L'indirizzo e-mail non esiste";
  }
  /**
   * Rejects a change that would leave the number as it is. c14130 expresses the same rule for
   * e-mail addresses.
   */
  override get c14107(): string {
    return "Il nuovo numero di telefono non può essere uguale a quello attuale";
  }
  override get c14108(): string {
    return "Riprova più tardi";
  }
  override get c14109(): string {
    return "Errore del server. Riprova più tardi!";
  }
  override get c14110(): string {
    return "Conferma via e-mail non effettuata";
  }
  override get c14111(): string {
    return "Verifica riuscita";
  }
  override get c14112(): string {
    return "Registrazione non riuscita, contatta il servizio clienti";
  }
  override get c14113(): string {
    return "Password errata";
  }
  /**
   * Covers a field that accepts either identifier. When only the e-mail is in question, c14116 is
   * the narrower message.
   */
  override get c14114(): string {
    return "Numero di cellulare o indirizzo e-mail errato";
  }
  override get c14115(): string {
    return "Vecchia password errata";
  }
  override get c14116(): string {
    return "Indirizzo e-mail errato";
  }
  override get c14117(): string {
    return "Numero di telefono/e-mail non registrato";
  }
  override get c14118(): string {
    return "Il numero di telefono non esiste";
  }
  override get c14120(): string {
    return "Nessun codice di verifica ricevuto";
  }
  override get c14121(): string {
    return "Questo account di terze parti è già collegato";
  }
  override get c14122(): string {
    return "Invia di nuovo l'e-mail";
  }
  override get c14123(): string {
    return "Invia di nuovo il codice di verifica";
  }
  override get c14124(): string {
    return "Questo numero di telefono esiste già";
  }
  override get c14125(): string {
    return "Aggiunto ai seguiti";
  }
  override get c14126(): string {
    return "Questo indirizzo e-mail è già registrato";
  }
  override get c14127(): string {
    return "Questo nome visualizzato è già in uso";
  }
  /**
   * Deliberately broad wording compared with "Password errata" in c14113: it does not say which of
   * the two values failed.
   */
  override get c14128(): string {
    return "Nome utente o password errati";
  }
  override get c14129(): string {
    return "Non esiste";
  }
  override get c14130(): string {
    return "La nuova e-mail non può essere uguale a quella attuale";
  }
  override get c14131(): string {
    return "Utente disattivato";
  }
  override get c14220(): string {
    return "Rifiuta";
  }
  override get c14232(): string {
    return "Inserisci il codice di verifica ricevuto via e-mail";
  }
  override get c14244(): string {
    return "Cambia";
  }
  override get c14659(): string {
    return "Cambia numero di telefono";
  }
  override get c14716(): string {
    return "Mostra meno";
  }
  override get c16491(): string {
    return "Eliminare l'account?";
  }
  override get c16493(): string {
    return "Mantieni l'account";
  }
  override get c16495(): string {
    return "Eliminazione riuscita";
  }
  override get c16816(): string {
    return "Reimposta";
  }
  override get c17263(): string {
    return "Verifica identità";
  }
  /**
   * Introduces the list of permissions gained and has no closing punctuation, so the items must
   * follow it directly.
   */
  override get c17266(): string {
    return "Dopo aver completato la verifica dell'identità, otterrai le seguenti autorizzazioni";
  }
  override get c17267(): string {
    return "Verifica non superata";
  }
  /**
   * A method although it takes no arguments, so callers need the parentheses; reading it as a
   * property yields the function itself, not the text. The 10 MB is written into the sentence and
   * cannot be passed in.
   */
  override c17553(): string {
    return "L'immagine caricata non può superare i 10 MB";
  }
  override get c19251(): string {
    return "Carta d'identità";
  }
  override get c19298(): string {
    return "Passaporto";
  }
  override get c19831(): string {
    return "Inglese";
  }
  override get c19832(): string {
    return "Arabo";
  }
  override get c19833(): string {
    return "Tedesco";
  }
  override get c19834(): string {
    return "Spagnolo";
  }
  override get c19835(): string {
    return "Filippino";
  }
  /**
   * Carries the country in parentheses, unlike the neighbouring language names.
   */
  override get c19837(): string {
    return "Hindi (India)";
  }
  override get c19838(): string {
    return "Indonesiano";
  }
  override get c19839(): string {
    return "Italiano";
  }
  override get c19840(): string {
    return "Giapponese";
  }
  override get c19841(): string {
    return "Coreano";
  }
  override get c19842(): string {
    return "Portoghese";
  }
  override get c19843(): string {
    return "Russo";
  }
  override get c19844(): string {
    return "Thailandese";
  }
  override get c19845(): string {
    return "Vietnamita";
  }
  /**
   * A choice that means no restriction by region; "Tutte le lingue" in c24809 does the same for
   * languages.
   */
  override get c19846(): string {
    return "Tutte le regioni";
  }
  override get c19863(): string {
    return "Liquidità";
  }
  override get c19866(): string {
    return "Coefficiente patrimoniale";
  }
  override get c19886(): string {
    return "E-mail";
  }
  /**
   * An unfinished clause, "by continuing, you accept", with no trailing space. The document titles
   * and the spacing before them come from the caller.
   */
  override get c19887(): string {
    return "Continuando, accetti";
  }
  override get c20129(): string {
    return "Crea una password";
  }
  override get c20146(): string {
    return "Funzionalità";
  }
  override get c20411(): string {
    return "Conferma eliminazione";
  }
  /**
   * Says first that all account information will be erased and then asks for confirmation. Keep
   * that order, so the user meets the consequence before the question; "Mantieni l'account" in
   * c16493 is the wording for backing out.
   */
  override get c20546(): string {
    return "Dopo l'eliminazione dell'account, tutte le informazioni al suo interno verranno cancellate. Confermi di voler eliminare l'account?";
  }
  override get c21235(): string {
    return "Verifica il tuo indirizzo e-mail per la sicurezza del tuo account";
  }
  /**
   * Refers to the strength of the password, not its length: a password can meet the 6 to 20
   * character rule of c10589 and still deserve this message.
   */
  override get c21362(): string {
    return "La password è troppo semplice. Inseriscine un'altra.";
  }
  override get c21660(): string {
    return "I documenti sono in fase di revisione. Attendi qualche istante.";
  }
  /**
   * The argument is a sign-in provider or similar name: c22164("WeChat") gives "Continua con
   * WeChat".
   */
  override c22164(a1: string): string {
    return `Continua con ${a1}`;
  }
  override get c22228(): string {
    return "Cinese tradizionale";
  }
  override get c23567(): string {
    return "Informazioni";
  }
  /**
   * The template supplies the label, colon and space, so pass the bare version: "2.0" becomes
   * "Versione attuale: 2.0".
   */
  override c24803(a1: string): string {
    return `Versione attuale: ${a1}`;
  }
  override get c24809(): string {
    return "Tutte le lingue";
  }
  override get c24810(): string {
    return "Lingua preferita";
  }
  override get c24811(): string {
    return "Imposta lingua preferita";
  }
  override get c24812(): string {
    return "Scegli la tua lingua preferita per un servizio più personalizzato";
  }
  /**
   * The language of the interface itself. The preferred language in c24810 and c24811 is presented
   * as a separate setting that affects personalised content, as c24815 explains.
   */
  override get c24814(): string {
    return "Lingua dell'app";
  }
  override get c24815(): string {
    return "Puoi visualizzare più dati personalizzati nella tua lingua preferita";
  }
  override get c24817(): string {
    return "In base alla posizione";
  }
  override get c24818(): string {
    return "Seleziona paese";
  }
  /**
   * The maximum of 5 is part of the text and the method takes no argument, so raising the limit
   * elsewhere does not update it.
   */
  override c24827(): string {
    return "Puoi aggiungere fino a 5 lingue";
  }
  override get c24884(): string {
    return "Cerca regione…";
  }
  override c26248(a1: string): string {
    return `Accedi a ${a1}`;
  }
  override get c28303(): string {
    return "Vai";
  }
  override get c29135(): string {
    return "Aziende di tendenza";
  }
  override get c29136(): string {
    return "Dirigenti di tendenza";
  }
  override get c29137(): string {
    return "Cerca azienda";
  }
  override get c29138(): string {
    return "Cerca dirigente";
  }
  /**
   * The leading space is intentional: the text is a suffix for a count, so "120" + c29139() gives
   * "120 aziende". Trimming it would join number and noun. c29140 works the same way for
   * executives.
   */
  override c29139(): string {
    return " aziende";
  }
  override c29140(): string {
    return " dirigenti";
  }
  override get c29159(): string {
    return "Dettagli del dirigente";
  }
  override get c29161(): string {
    return "Indirizzo della sede";
  }
  override get c29318(): string {
    return "Profilo dell'azienda";
  }
  override get c29323(): string {
    return "Informazioni su Arvelon";
  }
  override get c29324(): string {
    return "Aziende seguite";
  }
  override get c29325(): string {
    return "Dirigenti seguiti";
  }
  /**
   * Invites a tap to reload, so the element showing it needs a reload action; c2793 is the bare
   * message without that promise.
   */
  override get c29326(): string {
    return "Problema di rete. Tocca per ricaricare.";
  }
  override get c29329(): string {
    return "Aggiorna subito";
  }
  override get c29330(): string {
    return "Annulla ed esci";
  }
  /**
   * The ellipsis marks work in progress, and "Cache svuotata" in c29333 replaces it once the work
   * is finished. c9807 is the command that names the action.
   */
  override get c29332(): string {
    return "Svuotamento della cache…";
  }
  override get c29333(): string {
    return "Cache svuotata";
  }
  /**
   * c54756 is the same title under another app name, and c54757 holds a notice for that second
   * name, so pair title and body by name.
   */
  override get c29334(): string {
    return "Promemoria sull'informativa sulla privacy di Arvelon";
  }
  /**
   * The count is a string, so digit grouping is up to the caller: "5.000" gives "Cerca tra 5.000
   * dirigenti", while "5000" is inserted without a separator.
   */
  override c29415(a1: string): string {
    return `Cerca tra ${a1} dirigenti`;
  }
  override c29416(a1: string): string {
    return `Cerca tra ${a1} aziende`;
  }
  override get c29458(): string {
    return "Autorizza e accedi";
  }
  override get c29653(): string {
    return "Accesso annullato";
  }
  override get c29684(): string {
    return "Autorizza l'accesso";
  }
  /**
   * A noun phrase without a verb, listing the profile details held by the service named in a1. It
   * needs a surrounding sentence or heading to say what happens to them.
   */
  override c29748(a1: string): string {
    return `La tua immagine del profilo, il nome visualizzato, la regione e il genere su ${a1}`;
  }
  /**
   * a1 names the sign-in method and a2 the app to reinstall or update. With both set to "WeChat"
   * it reads "Accesso con WeChat non riuscito. Reinstalla o aggiorna WeChat."; they are separate
   * because the two names may differ.
   */
  override c29841(a1: string, a2: string): string {
    return `Accesso con ${a1} non riuscito. Reinstalla o aggiorna ${a2}.`;
  }
  override get c33042(): string {
    return "Accesso tramite scansione";
  }
  override get c33662(): string {
    return "Autorizzazione richiesta";
  }
  /**
   * Explains the cause, the effect and the remedy in that order, so the user knows that uploading
   * images depends on granting storage access. c33662 is the short title for such a request.
   */
  override get c33663(): string {
    return "L'autorizzazione di archiviazione non è stata concessa e non è possibile caricare immagini. Attiva l'autorizzazione.";
  }
  override get c33773(): string {
    return "Inserisci la password";
  }
  override get c33798(): string {
    return "Errore di rete, riprova più tardi";
  }
  override get c35654(): string {
    return "Operazione anomala, riprova più tardi!";
  }
  override get c35655(): string {
    return "Accesso non riuscito";
  }
  override get c35787(): string {
    return "Scansiona per accedere";
  }
  override get c38079(): string {
    return "E-mail/ID account";
  }
  override get c38080(): string {
    return "Inserisci e-mail/ID account";
  }
  override get c38081(): string {
    return "Formato del numero di telefono non valido";
  }
  override get c38082(): string {
    return "L'indirizzo e-mail non è valido, riprova";
  }
  override get c38083(): string {
    return "Seleziona account";
  }
  /**
   * Another method without arguments, so it must be called. It repeats the 6-20 range from c10589
   * and has to change along with it.
   */
  override c38084(): string {
    return "Inserisci la password (6-20 caratteri)";
  }
  /**
   * Inserts the remaining time as given, without counting or rounding: "30" yields "Riprova tra 30
   * secondi". A live countdown therefore has to call it again with each new value.
   */
  override c38085(a1: string): string {
    return `Riprova tra ${a1} secondi`;
  }
  override get c38086(): string {
    return "Verifica di sicurezza";
  }
  /**
   * Tells the user that no separate sign-up is needed. This describes behaviour outside this class
   * and must be withdrawn if first sign-in stops creating the account.
   */
  override get c38087(): string {
    return "La registrazione viene completata automaticamente al primo accesso riuscito.";
  }
  override get c38089(): string {
    return "Prova un altro metodo";
  }
  override get c38090(): string {
    return "Accesso non riuscito, scansiona il codice QR per accedere";
  }
  override get c38091(): string {
    return "Per la sicurezza del tuo account, collega il tuo cellulare";
  }
  override get c38092(): string {
    return "Reinserisci la password";
  }
  override get c38093(): string {
    return "Nessuna e-mail collegata";
  }
  override get c38094(): string {
    return "Per la sicurezza del tuo account, collega la tua e-mail";
  }
  override get c38095(): string {
    return "E-mail non valida, riprova";
  }
  override get c38096(): string {
    return "Collega una nuova e-mail";
  }
  override get c38097(): string {
    return "Cambia il numero di telefono collegato";
  }
  override get c38098(): string {
    return "E-mail collegata";
  }
  /**
   * The parenthesis adds that this address also works for signing in, which the shorter label in
   * c38098 leaves out.
   */
  override get c38099(): string {
    return "E-mail attualmente collegata (utilizzabile per accedere)";
  }
  override get c38100(): string {
    return "Cambia l'e-mail collegata";
  }
  override get c38101(): string {
    return "Numero di cellulare collegato";
  }
  /**
   * a1 is what gets unlinked, a2 the account type and a3 the app the user will no longer enter
   * with it. The arguments are all strings, so the compiler cannot catch a wrong order.
   */
  override c38102(a1: string, a2: string, a3: string): string {
    // With ("WeChat", "WeChat", "X") this reads "Vuoi davvero scollegare WeChat? Dopo aver
    // scollegato l'account WeChat, non potrai più usarlo per accedere a X."
    return `Vuoi davvero scollegare ${a1}? Dopo aver scollegato l'account ${a2}, non potrai più usarlo per accedere a ${a3}.`;
  }
  override get c38103(): string {
    return "Telefono/e-mail/account";
  }
  override get c38105(): string {
    return "Questo indirizzo e-mail non è registrato";
  }
  override get c38106(): string {
    return "Accesso non riuscito, prova un altro metodo di accesso";
  }
  override get c39361(): string {
    return "Ultimo accesso";
  }
  override get c40033(): string {
    return "Condividi su";
  }
  /**
   * Echoes the identifier the user typed, so a mistake is visible at once. An empty a1 would leave
   * a double space and no name in the sentence.
   */
  override c40127(a1: string): string {
    return `L'account ${a1} non esiste. Inseriscilo di nuovo o registrati.`;
  }
  /**
   * Sets out the rule of 2 to 25 characters and gives @〈〉/ as examples of refused symbols, not as
   * the full list. The check itself is elsewhere, so both have to be changed together.
   */
  override get c40604(): string {
    return "Il nome visualizzato deve contenere da 2 a 25 caratteri, esclusi caratteri non validi come @〈〉/";
  }
  override get c40612(): string {
    return "Nome visualizzato";
  }
  /**
   * The closing question asks about saving, not about leaving. An affirmative answer must
   * therefore save the changes; "Esci" in c40730 is the wording for leaving without them.
   */
  override get c40729(): string {
    return "Se esci senza salvare, le modifiche andranno perse. Salvare le modifiche?";
  }
  override get c40730(): string {
    return "Esci";
  }
  override get c41482(): string {
    return "Nome visualizzato non valido, riprova";
  }
  override get c54756(): string {
    return "Promemoria sull'informativa sulla privacy di Quenlo";
  }
  /**
   * The body text is fixed and the two arguments are appended at the very end, which makes them
   * suited to closing items such as document titles.
   */
  override c54757(a1: string, a2: string): string {
    // Each argument is preceded by one space, so callers should not add their own. Two empty
    // strings leave two trailing spaces after "Leggila attentamente." The sentences on retention,
    // partners, user rights and not selling data are commitments to the user, so they should
    // change only when the actual practice does.
    return `L'informativa sulla privacy di questo sito per i servizi online è la dichiarazione con cui Quenlo spiega come raccogliamo, utilizziamo, conserviamo, condividiamo e proteggiamo i tuoi dati personali quando usi la nostra app e i nostri servizi. Indica quali informazioni raccogliamo e perché, per quanto tempo le conserviamo, quali partner possono trattarle per nostro conto e quali diritti hai per accedervi, rettificarle o cancellarle o per revocare il tuo consenso. Raccogliamo solo le informazioni necessarie ai servizi e non vendiamo i tuoi dati personali a nessuno. Leggila attentamente. ${a1} ${a2}`;
  }
  override get c54764(): string {
    return "Quenlo mostra solo dati della piattaforma disponibili pubblicamente. Tutti i dati visualizzati hanno scopo puramente informativo e non costituiscono alcuna consulenza d'investimento da parte di Quenlo. Investire comporta dei rischi.";
  }
  override get c54765(): string {
    return "Quenlo non divulgherà i tuoi dati personali ad altre piattaforme";
  }

  /**
   * Asks for another attempt, which suits a failed transfer. c90441 reports that the update cannot
   * be installed in this place and offers no retry, so the two must not be swapped.
   */
  override get c90440(): string {
    return "Il download non è riuscito. Riprova.";
  }

  override get c90441(): string {
    return "Questo aggiornamento non può essere installato qui.";
  }
}
