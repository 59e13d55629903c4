/*
 * Supplies the French wording of the interface as a subclass of L, one member per message. Code
 * that holds an L can be handed an LFR and reads the same member names, so ordinary overriding
 * picks the French text. Fixed messages are mostly getters, while messages with slots are methods
 * that splice string arguments into a template literal. There is no shared state and no required
 * call order: no member reads another, so wording that has to agree between two messages is
 * repeated by hand.
 */
import { L } from "./generated_l.ts";

/**
 * The extends clause evaluates L while this module loads, so L must already be initialised; an
 * import cycle that runs this module first would throw. The override keyword makes the compiler
 * reject a key that L lacks, which catches a mistyped or renamed number. Deleting a member here
 * lets the lookup fall through to L, unless L declares it abstract, in which case the class stops
 * compiling.
 */
export class LFR extends L {
  /**
   * Getters sit on the prototype, not on the instance, so Object.keys, object spread and
   * JSON.stringify on an LFR find none of these texts. Callers read them without parentheses, as
   * in l.c1945. Having no setter, they cannot be reassigned at run time.
   */
  override get c1945(): string {
    return "Coordonnées";
  }
  override get c1950(): string {
    return "Logiciels";
  }
  override get c1956(): string {
    return "Enquête sur site";
  }
  override get c1963(): string {
    return "Généalogie";
  }
  override get c1965(): string {
    return "Marché";
  }
  override get c1970(): string {
    return "Rechercher";
  }
  override get c1975(): string {
    return "Licences";
  }
  override get c1976(): string {
    return "Historique";
  }
  override get c1977(): string {
    return "Aperçu";
  }
  override get c1979(): string {
    return "Réseaux sociaux";
  }
  override get c1981(): string {
    return "Mots-clés";
  }
  override get c1982(): string {
    return "Statistiques de volume";
  }
  override get c1983(): string {
    return "Réclamations";
  }
  /**
   * The space before the exclamation mark is French typography, repeated before question marks and
   * colons further down. Keep it when editing, even though English wording has none.
   */
  override get c1985(): string {
    return "Aucune information réglementaire valide, soyez attentif au risque !";
  }
  /**
   * Plural, so it suits a list of followed items; c6715 is the singular "Suivi", which suits the
   * state of one item. Swapping them breaks the agreement.
   */
  override get c2001(): string {
    return "Suivis";
  }
  override get c2007(): string {
    return "Site web";
  }
  override get c2011(): string {
    return "Influence";
  }
  override get c2025(): string {
    return "Statut actuel";
  }
  override get c2046(): string {
    return "Autres";
  }
  /**
   * Here "Plus" means "more", as in a menu of further entries, not an arithmetic sign. The longer
   * c2662 spells out the action of seeing more.
   */
  override get c2157(): string {
    return "Plus";
  }
  override get c2159(): string {
    return "Fonction";
  }
  override get c2178(): string {
    return "Ajouter";
  }
  /**
   * The text of c9783 quotes this label word for word when telling the user which button to press.
   * Changing it here without editing that sentence would leave the instruction pointing at a
   * button that no longer carries those words.
   */
  override get c2186(): string {
    return "Accepter et continuer";
  }
  /**
   * Worded for the second of two presses, so it belongs after a first press has been caught and
   * not yet acted on.
   */
  override get c2193(): string {
    return "Appuyez à nouveau pour quitter";
  }
  override get c2199(): string {
    return "Vous disposez déjà de la dernière version";
  }
  override get c2205(): string {
    return "Chargement";
  }
  override get c2224(): string {
    return "Site officiel";
  }
  override get c2256(): string {
    return "Changer de région";
  }
  override get c2258(): string {
    return "Aucune donnée";
  }
  override get c2263(): string {
    return "Connexion réussie";
  }
  /**
   * "Passer" alone means to skip. The same verb in c2427 means to switch to something, so the two
   * cannot share a translation.
   */
  override get c2269(): string {
    return "Passer";
  }
  /**
   * c13981 holds the identical sentence under another key. The two literals are independent, so an
   * edit here does not reach the other one.
   */
  override get c2280(): string {
    return "Associer un compte tiers";
  }
  /**
   * Names an action, while c2289 "Associé" names a state. The action opposite to this one is
   * c13929 "Associer", which differs from the state by its ending alone, so check the last letters
   * when editing any of them.
   */
  override get c2281(): string {
    return "Dissocier";
  }
  override get c2289(): string {
    return "Associé";
  }
  override get c2319(): string {
    return "Nouvelle version disponible";
  }
  override get c2328(): string {
    return "Mettre à jour maintenant";
  }
  override get c2336(): string {
    return "Nous contacter";
  }
  /**
   * This name is also written out twice inside c9980, once for the data source and once for the
   * application that opens. It is not interpolated there, so a rename has to touch both members.
   */
  override get c2338(): string {
    return "Castrel";
  }
  override get c2348(): string {
    return "Choisir dans la galerie";
  }
  /**
   * Language names are given in French, not in the language they denote. This one pairs with
   * c22228, the traditional script, and the rest of the series runs from c19831 to c19845, with
   * French itself at c10230.
   */
  override get c2352(): string {
    return "Chinois simplifié";
  }
  override get c2355(): string {
    return "Monde";
  }
  override get c2368(): string {
    return "Choisir la langue";
  }
  override get c2370(): string {
    return "À propos de nous";
  }
  override get c2372(): string {
    return "Version actuelle";
  }
  override get c2376(): string {
    return "Réinitialiser le mot de passe";
  }
  /**
   * Same text as c40612. The keys are separate, so a new term for the nickname must be entered in
   * both, and the messages c5225, c14127, c40604 and c41482 use the word too.
   */
  override get c2378(): string {
    return "Pseudo";
  }
  override get c2382(): string {
    return "Adresse e-mail";
  }
  override get c2384(): string {
    return "Paramètres";
  }
  override get c2390(): string {
    return "Vérifié";
  }
  /**
   * c2410 returns the same words. A caller may be bound to either key, so change both if the login
   * wording is to stay uniform.
   */
  override get c2391(): string {
    return "Se connecter";
  }
  override get c2392(): string {
    return "Volume précédent";
  }
  override get c2394(): string {
    return "Scan réussi";
  }
  override get c2396(): string {
    return "Genre";
  }
  override get c2400(): string {
    return "Scannez à nouveau le code pour vous connecter";
  }
  override get c2401(): string {
    return "Référence";
  }
  override get c2408(): string {
    return "Mot de passe oublié";
  }
  override get c2410(): string {
    return "Se connecter";
  }
  override get c2414(): string {
    return "Accueil";
  }
  override get c2415(): string {
    return "Numéro de téléphone";
  }
  /**
   * The bare document title, without quotation marks. c5850 holds the same title already wrapped
   * in 《》, so choose this one where the surrounding sentence adds its own marks, as c9783 does.
   */
  override get c2420(): string {
    return "Politique de confidentialité";
  }
  override get c2422(): string {
    return "Accès direct";
  }
  override get c2427(): string {
    return "Passer en monnaie fiduciaire";
  }
  override get c2428(): string {
    return "Profil";
  }
  override get c2446(): string {
    return "Annuler";
  }
  override get c2453(): string {
    return "Suivant";
  }
  override get c2473(): string {
    return "Prendre une photo";
  }
  /**
   * "Nom" can mean a full name or a surname in French. c2490 is the given name and c6877 is the
   * unambiguous surname, so use c6877 where the two parts are asked for separately.
   */
  override get c2487(): string {
    return "Nom";
  }
  override get c2490(): string {
    return "Prénom";
  }
  override get c2554(): string {
    return "Pour vous";
  }
  override get c2560(): string {
    return "Échec de l'association";
  }
  override get c2574(): string {
    return "Association réussie";
  }
  override get c2590(): string {
    return "Sélectionner un pays/une région";
  }
  override get c2594(): string {
    return "Veuillez saisir l'adresse e-mail";
  }
  override get c2635(): string {
    return "Envoyer";
  }
  override get c2662(): string {
    return "Voir plus";
  }
  override get c2681(): string {
    return "Historique de recherche";
  }
  override get c2724(): string {
    return "Moments";
  }
  override get c2755(): string {
    return "OK";
  }
  override get c2759(): string {
    return "Renvoyer le code de vérification";
  }
  /**
   * A currency pair written with its standard codes, which stay the same in French, so there is
   * nothing to translate.
   */
  override get c2770(): string {
    return "EUR/USD";
  }
  override get c2790(): string {
    return "Enregistrer";
  }
  /**
   * The network messages differ in how much they tell the user. This one and c10092 just name the
   * problem, c5515 asks to check the connection, c33798 asks to retry later, and c29326 offers a
   * tap to reload.
   */
  override get c2793(): string {
    return "Problème de réseau";
  }
  override get c2798(): string {
    return "Modification réussie";
  }
  /**
   * The French word covers both a review and a notice, so look at where the text appears before
   * replacing it with a narrower term.
   */
  override get c2816(): string {
    return "Avis";
  }
  override get c2827(): string {
    return "Recharger";
  }
  override get c5225(): string {
    return "Veuillez saisir le nouveau pseudo";
  }
  override get c5282(): string {
    return "Tableau";
  }
  /**
   * This is the French noun for gold, not the English conjunction, so it must not be "corrected"
   * to "Ou".
   */
  override get c5348(): string {
    return "Or";
  }
  override get c5515(): string {
    return "Impossible de se connecter au réseau, veuillez vérifier votre connexion Internet.";
  }
  override get c5520(): string {
    return "Confirmer";
  }
  override get c5544(): string {
    return "Langue";
  }
  override get c5553(): string {
    return "Femme";
  }
  override get c5564(): string {
    return "Homme";
  }
  override get c5569(): string {
    return "Pays/Région";
  }
  override get c5574(): string {
    return "Saisir le code de vérification";
  }
  override get c5597(): string {
    return "Se déconnecter";
  }
  /**
   * The 《》 brackets are part of the returned string. Placing this value in a sentence that adds «
   * » would show two sets of marks around one title.
   */
  override get c5850(): string {
    return "《Politique de confidentialité》";
  }
  /**
   * The English trading term is kept as is, and c5917 reuses it inside a French phrase.
   * Translating one without the other would give the same quantity two names.
   */
  override get c5875(): string {
    return "Spread";
  }
  override get c5917(): string {
    return "Spread des paires majeures";
  }
  override get c6036(): string {
    return "Courtier";
  }
  override get c6114(): string {
    return "WeChat";
  }
  override get c6229(): string {
    return "Copier le lien";
  }
  /**
   * The name is repeated inside the sentence of c10624, in two places, as plain text. Changing it
   * here does not update that sentence.
   */
  override get c6260(): string {
    return "Torvane";
  }
  override get c6362(): string {
    return "Code";
  }
  override get c6444(): string {
    return "Définir un nouveau mot de passe";
  }
  override get c6494(): string {
    return "Retour";
  }
  override get c6525(): string {
    return "Mot de passe";
  }
  /**
   * Reports that two typed passwords differ. c11707 says the same in a full sentence that mentions
   * the confirmation field, so the choice depends on the room available and not on the condition.
   */
  override get c6528(): string {
    return "Les mots de passe ne correspondent pas";
  }
  override get c6645(): string {
    return "Frais de swap";
  }
  override get c6690(): string {
    return "Un problème avec la mise à jour ?";
  }
  override get c6710(): string {
    return "Code de vérification incorrect";
  }
  override get c6715(): string {
    return "Suivi";
  }
  override get c6873(): string {
    return "Demander gratuitement";
  }
  override get c6877(): string {
    return "Nom de famille";
  }
  override get c6979(): string {
    return "MT4/5";
  }
  /**
   * Describes a setting that follows the device instead of a fixed choice. c24817 is the
   * counterpart for following the location.
   */
  override get c7334(): string {
    return "Selon le système";
  }
  override get c8879(): string {
    return "Associer un téléphone";
  }
  override get c9065(): string {
    return "Adresse";
  }
  override get c9080(): string {
    return "Paramètres du profil";
  }
  override get c9081(): string {
    return "Sécurité du compte";
  }
  override get c9084(): string {
    return "À propos";
  }
  override get c9087(): string {
    return "Appuyez pour changer la photo de profil";
  }
  /**
   * c9771 repeats this word under its own key. Edit both if the term for company officers changes,
   * along with c9828, c9864, c29136, c29138, c29140, c29159, c29325 and c29415, which contain it
   * in singular or plural.
   */
  override get c9769(): string {
    return "Dirigeants";
  }
  override get c9771(): string {
    return "Dirigeants";
  }
  /**
   * From here to c9776 the values are country names. The languages near c19831 are different words
   * in French, for example "Allemagne" here and "Allemand" there, so the two groups cannot be
   * exchanged.
   */
  override get c9772(): string {
    return "États-Unis";
  }
  override get c9773(): string {
    return "Japon";
  }
  override get c9774(): string {
    return "Royaume-Uni";
  }
  override get c9775(): string {
    return "Allemagne";
  }
  override get c9776(): string {
    return "France";
  }
  /**
   * c9973 has the same singular noun, and c9780 is the plural. No member picks singular or plural
   * from a count, so the caller has to read the form it needs.
   */
  override get c9777(): string {
    return "Entreprise";
  }
  override get c9780(): string {
    return "Entreprises";
  }
  /**
   * Both arguments land inside « » supplied by the template, so pass bare titles. With a1 "Contrat
   * d'utilisation" and a2 "Politique de confidentialité", the sentence asks the user to read «
   * Contrat d'utilisation » et « Politique de confidentialité ». The button name near the end is
   * typed in by hand and has to match c2186.
   */
  override c9783(a1: string, a2: string): string {
    return `Avant d'utiliser l'application, veuillez ouvrir et lire attentivement « ${a1} » et « ${a2} », puis les accepter. Si vous acceptez l'ensemble des conditions ci-dessus, appuyez sur « Accepter et continuer » pour commencer à utiliser notre service.`;
  }
  /**
   * The application name on its own. It is also embedded as literal text in c9942, c9981, c9982,
   * c10254, c29323 and c29334, so a rename that stops here leaves the old name in those sentences.
   */
  override get c9787(): string {
    return "Arvelon";
  }
  override get c9797(): string {
    return "Associer votre numéro de mobile";
  }
  override get c9807(): string {
    return "Vider le cache";
  }
  /**
   * The affirmative answer signs the user out, so the confirming button has to be the one that
   * ends the session.
   */
  override get c9812(): string {
    return "Voulez-vous vraiment vous déconnecter ?";
  }
  override get c9817(): string {
    return "Contrat d'utilisation";
  }
  override get c9818(): string {
    return "Accord de confidentialité";
  }
  override get c9826(): string {
    return "Informations de base";
  }
  override get c9827(): string {
    return "Date de début";
  }
  override get c9828(): string {
    return "Autres dirigeants";
  }
  override get c9834(): string {
    return "Numéro d'immatriculation";
  }
  override get c9835(): string {
    return "Juridiction";
  }
  /**
   * The name as registered; c9837 is its normalised form. They label two distinct values, so
   * showing one under the other's label would mislead the reader.
   */
  override get c9836(): string {
    return "Dénomination";
  }
  override get c9837(): string {
    return "Dénomination normalisée";
  }
  override get c9838(): string {
    return "Forme juridique";
  }
  override get c9839(): string {
    return "À but non lucratif";
  }
  override get c9841(): string {
    return "Date de constitution";
  }
  override get c9842(): string {
    return "Date de dissolution";
  }
  override get c9843(): string {
    return "Succursale";
  }
  override get c9844(): string {
    return "Numéro d'entreprise";
  }
  /**
   * Labels the alternative name itself, while c9846 labels the language that name is written in.
   * The two texts differ by their opening words, which makes them easy to swap.
   */
  override get c9845(): string {
    return "Dénomination légale alternative actuelle";
  }
  override get c9846(): string {
    return "Langue de la dénomination légale alternative actuelle";
  }
  /**
   * Labels the home jurisdiction by name, whereas c9862 labels its code. The registration numbers
   * follow the same split: c9834 is the plain number, and c9848 and c9863 refer to the one of
   * origin.
   */
  override get c9847(): string {
    return "Juridiction d'origine";
  }
  override get c9848(): string {
    return "Numéro d'immatriculation d'origine";
  }
  override get c9849(): string {
    return "Anciennes dénominations";
  }
  override get c9850(): string {
    return "Autres dénominations";
  }
  /**
   * The feminine ending agrees with an unstated "entreprise", as does "Liquidée" in c9858.
   * Replacing the implied noun with a masculine one would require changing both.
   */
  override get c9851(): string {
    return "Exclue de la prospection commerciale";
  }
  override get c9852(): string {
    return "Sans activité";
  }
  /**
   * "Échéance" marks a deadline still to come, whereas c9855 dates the accounts last made and
   * c9854 the closing date. The annual return has the same pair in c9856, the next deadline, and
   * c9857, the last date.
   */
  override get c9853(): string {
    return "Échéance des prochains comptes";
  }
  override get c9854(): string {
    return "Date de clôture des comptes";
  }
  override get c9855(): string {
    return "Date des derniers comptes";
  }
  override get c9856(): string {
    return "Échéance de la prochaine déclaration annuelle";
  }
  override get c9857(): string {
    return "Date de la dernière déclaration annuelle";
  }
  override get c9858(): string {
    return "Liquidée";
  }
  override get c9859(): string {
    return "Antécédents d'insolvabilité";
  }
  override get c9860(): string {
    return "Sûretés inscrites";
  }
  override get c9861(): string {
    return "Code postal";
  }
  override get c9862(): string {
    return "Code de la juridiction d'origine";
  }
  override get c9863(): string {
    return "Numéro d'immatriculation dans la juridiction d'origine";
  }
  override get c9864(): string {
    return "Informations sur les dirigeants";
  }
  override get c9865(): string {
    return "Synthèse financière";
  }
  override get c9866(): string {
    return "Actif circulant";
  }
  override get c9867(): string {
    return "Avoirs bancaires";
  }
  override get c9868(): string {
    return "Passif courant";
  }
  /**
   * Plural of c9843. Use this one as the heading of a list and the singular for a single entry or
   * a yes or no field.
   */
  override get c9869(): string {
    return "Succursales";
  }
  override get c9875(): string {
    return "Code boursier";
  }
  override get c9876(): string {
    return "Valorisation à l'introduction en bourse";
  }
  override get c9877(): string {
    return "Fonds levés lors de l'introduction en bourse";
  }
  override get c9878(): string {
    return "Date d'introduction en bourse";
  }
  override get c9879(): string {
    return "Cours de l'action";
  }
  override get c9883(): string {
    return "Participations";
  }
  override get c9897(): string {
    return "Date de fin";
  }
  override get c9898(): string {
    return "Nationalité";
  }
  override get c9899(): string {
    return "Statut";
  }
  override get c9900(): string {
    return "Profession";
  }
  override get c9905(): string {
    return "Populaires";
  }
  override get c9906(): string {
    return "Asie";
  }
  override get c9907(): string {
    return "Europe";
  }
  override get c9908(): string {
    return "Océanie";
  }
  override get c9909(): string {
    return "Amérique du Nord";
  }
  override get c9910(): string {
    return "Amérique du Sud";
  }
  override get c9911(): string {
    return "Afrique";
  }
  /**
   * Feedback after an unfollow has taken effect; c14125 is the matching text for a follow. Both
   * describe a finished result, so they should be shown after the operation succeeds and not when
   * the button is pressed.
   */
  override get c9918(): string {
    return "Suivi annulé";
  }
  override get c9925(): string {
    return "Classification sectorielle";
  }
  override get c9927(): string {
    return "Système de codification";
  }
  override get c9942(): string {
    return "J'utilise Arvelon, « l'appli de recherche d'informations sur les entreprises du monde entier »";
  }
  override get c9943(): string {
    return "Entreprises du monde entier : informations de base, licences réglementaires, évaluation de crédit et bien d'autres services…";
  }
  override get c9957(): string {
    return "Conditions de trading";
  }
  override get c9972(): string {
    return "Crypto";
  }
  override get c9973(): string {
    return "Entreprise";
  }
  /**
   * Shares its sentence with c10624, which names a different provider. Both announce that a tap
   * leads to the provider's application, so the element showing the text has to open it. The name
   * occurs twice in each sentence and both occurrences must agree.
   */
  override get c9980(): string {
    return "Les données de la plateforme sont fournies par Castrel. Appuyez pour les consulter : vous serez redirigé vers l'application Castrel.";
  }
  /**
   * A disclaimer in three parts: public data, no investment advice, and risk. c54764 carries
   * nearly the same statement under another name, so a change of substance normally concerns both.
   */
  override get c9981(): string {
    return "Arvelon affiche uniquement les données publiques de la plateforme. Toutes les données affichées sont fournies à titre indicatif et ne constituent en aucun cas un conseil en investissement de la part d'Arvelon. Tout investissement comporte des risques.";
  }
  override get c9982(): string {
    return "Arvelon ne communiquera pas vos données personnelles à d'autres plateformes";
  }
  override get c9983(): string {
    return "Rappel important";
  }
  override get c9988(): string {
    return "Réglementation";
  }
  override get c9989(): string {
    return "Activité";
  }
  override get c9990(): string {
    return "Contrôle des risques";
  }
  override get c10092(): string {
    return "Erreur réseau";
  }
  override get c10230(): string {
    return "Français";
  }
  override get c10254(): string {
    return "Bienvenue sur Arvelon !";
  }
  override get c10255(): string {
    return "Connexion/Inscription";
  }
  override get c10401(): string {
    return "Des données à grande échelle";
  }
  /**
   * "Obtenues" is feminine plural because it continues "données" from c10401. Shown alone or after
   * another noun, the agreement would no longer hold.
   */
  override get c10402(): string {
    return "Obtenues directement à la source";
  }
  override get c10403(): string {
    return "Données sur les entités juridiques";
  }
  override get c10404(): string {
    return "Nous sommes la plus grande base de données ouverte d'entreprises au monde";
  }
  override get c10405(): string {
    return "Toutes nos données proviennent de grandes sources publiques : nous n'achetons aucune donnée à des tiers";
  }
  override get c10406(): string {
    return "Des données de la plus haute qualité, mises à jour en continu";
  }
  override get c10407(): string {
    return "Commencer";
  }
  /**
   * States the password rule in words: 6 to 20 characters, no Chinese characters, no spaces.
   * Nothing in this class tests a password, so the validation has to apply the same bounds. c38084
   * repeats the 6 to 20 range and must change with this text.
   */
  override get c10589(): string {
    return "Le mot de passe doit comporter entre 6 et 20 caractères, sans caractères chinois ni espaces.";
  }
  override get c10591(): string {
    return "Veuillez saisir le bon code de vérification";
  }
  override get c10592(): string {
    return "Le format du numéro de téléphone est incorrect";
  }
  override get c10593(): string {
    return "Format d'e-mail non valide";
  }
  override get c10624(): string {
    return "Les données de la plateforme sont fournies par Torvane. Appuyez pour les consulter : vous serez redirigé vers l'application Torvane.";
  }
  override get c11591(): string {
    return "Liste noire";
  }
  override get c11675(): string {
    return "Vérification de base";
  }
  /**
   * Second level above c11675. c11736 identifies the basic level as "Lv.1" and c11740 uses that
   * tag alone, so the tag has to stay the same in both for the user to recognise the step.
   */
  override get c11676(): string {
    return "Vérification avancée";
  }
  override get c11677(): string {
    return "Vérification en cours";
  }
  override get c11678(): string {
    return "Associer une adresse e-mail";
  }
  override get c11693(): string {
    return "Saisissez votre nom de famille";
  }
  override get c11694(): string {
    return "Veuillez saisir votre nom.";
  }
  override get c11695(): string {
    return "Type de pièce d'identité";
  }
  override get c11696(): string {
    return "Saisissez le numéro de pièce d'identité";
  }
  override get c11697(): string {
    return "Permis de conduire";
  }
  override get c11707(): string {
    return "Le mot de passe et sa confirmation ne correspondent pas.";
  }
  override get c11736(): string {
    return "Veuillez d'abord vérifier que les informations de la vérification de base (Lv.1) correspondent à votre pièce d'identité, faute de quoi la vérification échouera.";
  }
  override get c11737(): string {
    return "Numéro de pièce d'identité";
  }
  override get c11738(): string {
    return "Confirmer la vérification";
  }
  /**
   * The sentence stops at "choisir" and needs an object after it. It has no trailing space, so a
   * caller that joins an action label to it must add one.
   */
  override get c11739(): string {
    return "Si vous avez des questions sur ces informations, vous pouvez choisir";
  }
  override get c11740(): string {
    return "Refaire la vérification Lv.1";
  }
  override get c11741(): string {
    return "Veuillez importer le recto de votre pièce d'identité en cours de validité.";
  }
  override get c11743(): string {
    return "Assurez-vous que la photo est nette et suffisamment rapprochée pour être lisible.";
  }
  /**
   * The three quoted items are what the user must write down, so they act as instructions and not
   * as field labels. Keep the « » marks, which also avoid escaping inside the double-quoted
   * literal.
   */
  override get c11744(): string {
    return "Veuillez indiquer « Nom », « Nom de la plateforme d'échange » et « Date de la demande »";
  }
  /**
   * Gives the accepted formats and the 10 Mo size in plain text. c17553 mentions the same size,
   * and neither takes the figure as an argument, so a new limit means editing both and the check
   * that applies it.
   */
  override get c11745(): string {
    return "L'image doit être au format JPG/PNG et peser moins de 10 Mo";
  }
  override get c11746(): string {
    return "Importation réussie";
  }
  override get c11792(): string {
    return "Numéro de mobile";
  }
  override get c13927(): string {
    return "Connexion rapide";
  }
  override get c13929(): string {
    return "Associer";
  }
  override get c13955(): string {
    return "Changer d'image";
  }
  /**
   * Ends on the preposition "à" with no trailing space, ready for the phone number or address. A
   * caller that concatenates has to insert the space: direct joining with "06" would give "à06".
   */
  override get c13971(): string {
    return "Le code de vérification a été envoyé à";
  }
  override get c13980(): string {
    return "Associer un numéro de téléphone";
  }
  override get c13981(): string {
    return "Associer un compte tiers";
  }
  override get c14096(): string {
    return "La vérification d'identité a déjà été effectuée";
  }
  override get c14098(): string {
    return "Échec de la vérification d'identité. Veuillez saisir un nom et un numéro de pièce d'identité valides";
  }
  /**
   * Separate from c14098, where the identity details themselves are rejected. Here the details are
   * known but tied to another account, so typing the same values again cannot help.
   */
  override get c14100(): string {
    return "Ces informations d'identité ont déjà été vérifiées par un autre compte. Veuillez les modifier";
  }
  /**
   * Tells the user to wait until tomorrow, so it suits a daily quota. For a shorter wait, c14108
   * asks to retry later and c38085 gives the number of seconds.
   */
  override get c14101(): string {
    return "Limite quotidienne dépassée, veuillez réessayer demain";
  }
  override get c14104(): string {
    return "Échec de la vérification. Veuillez renvoyer le code de vérification ou l'e-mail";
  }
  override get c14105(): string {
    return "Numéro de téléphone de l'utilisateur incorrect";
  }
  override get c14106(): string {
    return "Cette adresse e-mail n'existe pas";
  }
  override get c14107(): string {
    return "Le nouveau numéro de téléphone doit être différent de l'actuel";
  }
  override get c14108(): string {
    return "Veuillez réessayer plus tard";
  }
  override get c14109(): string {
    return "Erreur du serveur. Veuillez réessayer plus tard !";
  }
  override get c14110(): string {
    return "Confirmation par e-mail non effectuée";
  }
  override get c14111(): string {
    return "Vérification réussie";
  }
  override get c14112(): string {
    return "Échec de l'inscription, veuillez contacter le service client";
  }
  override get c14113(): string {
    return "Mot de passe incorrect";
  }
  override get c14114(): string {
    return "Numéro de mobile ou adresse e-mail incorrect";
  }
  override get c14115(): string {
    return "Ancien mot de passe incorrect";
  }
  override get c14116(): string {
    return "Adresse e-mail incorrecte";
  }
  override get c14117(): string {
    return "Numéro de téléphone/adresse e-mail non enregistré";
  }
  override get c14118(): string {
    return "Ce numéro de téléphone n'existe pas";
  }
  override get c14120(): string {
    return "Aucun code de vérification reçu";
  }
  override get c14121(): string {
    return "Ce compte tiers est déjà associé";
  }
  override get c14122(): string {
    return "Veuillez renvoyer l'e-mail";
  }
  override get c14123(): string {
    return "Veuillez renvoyer le code de vérification";
  }
  override get c14124(): string {
    return "Ce numéro de téléphone existe déjà";
  }
  override get c14125(): string {
    return "Suivi ajouté";
  }
  override get c14126(): string {
    return "Cette adresse e-mail est déjà enregistrée";
  }
  override get c14127(): string {
    return "Ce pseudo est déjà utilisé";
  }
  /**
   * Names both fields together, without saying which one is wrong. c14113 and c14114 blame a
   * single field, so they fit cases where the cause is known.
   */
  override get c14128(): string {
    return "Nom d'utilisateur ou mot de passe incorrect";
  }
  override get c14129(): string {
    return "N'existe pas";
  }
  override get c14130(): string {
    return "La nouvelle adresse e-mail doit être différente de l'actuelle";
  }
  override get c14131(): string {
    return "Utilisateur désactivé";
  }
  override get c14220(): string {
    return "Refuser";
  }
  override get c14232(): string {
    return "Saisir le code de vérification reçu par e-mail";
  }
  override get c14244(): string {
    return "Changer";
  }
  override get c14659(): string {
    return "Changer de numéro de téléphone";
  }
  override get c14716(): string {
    return "Voir moins";
  }
  /**
   * Account deletion is covered by several texts: this question, c16493 to keep the account,
   * c20546 for the consequences, c20411 to confirm and c16495 once it is done. Keep "supprimer"
   * and "suppression" as the common wording so the steps read as one operation.
   */
  override get c16491(): string {
    return "Supprimer votre compte ?";
  }
  override get c16493(): string {
    return "Conserver le compte";
  }
  override get c16495(): string {
    return "Suppression réussie";
  }
  override get c16816(): string {
    return "Réinitialiser";
  }
  override get c17263(): string {
    return "Vérifier mon identité";
  }
  override get c17266(): string {
    return "Une fois votre identité vérifiée, vous bénéficierez des droits suivants";
  }
  override get c17267(): string {
    return "Échec de la vérification";
  }
  /**
   * A method without parameters, so it needs parentheses: l.c17553 without them yields the
   * function itself, and displaying that would print source code. c24827, c29139, c29140 and
   * c38084 work the same way.
   */
  override c17553(): string {
    return "L'image importée ne doit pas dépasser 10 Mo";
  }
  override get c19251(): string {
    return "Carte d'identité";
  }
  override get c19298(): string {
    return "Passeport";
  }
  override get c19831(): string {
    return "Anglais";
  }
  override get c19832(): string {
    return "Arabe";
  }
  override get c19833(): string {
    return "Allemand";
  }
  override get c19834(): string {
    return "Espagnol";
  }
  override get c19835(): string {
    return "Filipino";
  }
  /**
   * The country in parentheses is part of the label, unlike its neighbours, so a lookup that
   * compares against the plain language name would not match.
   */
  override get c19837(): string {
    return "Hindi (Inde)";
  }
  override get c19838(): string {
    return "Indonésien";
  }
  override get c19839(): string {
    return "Italien";
  }
  override get c19840(): string {
    return "Japonais";
  }
  override get c19841(): string {
    return "Coréen";
  }
  override get c19842(): string {
    return "Portugais";
  }
  override get c19843(): string {
    return "Russe";
  }
  override get c19844(): string {
    return "Thaï";
  }
  override get c19845(): string {
    return "Vietnamien";
  }
  override get c19846(): string {
    return "Toutes les régions";
  }
  override get c19863(): string {
    return "Liquidité";
  }
  override get c19866(): string {
    return "Ratio de fonds propres";
  }
  override get c19886(): string {
    return "E-mail";
  }
  /**
   * An open sentence that needs the names of the accepted documents after it. As with c13971, the
   * separating space is left to the caller.
   */
  override get c19887(): string {
    return "En continuant, vous acceptez";
  }
  override get c20129(): string {
    return "Créer un mot de passe";
  }
  override get c20146(): string {
    return "Fonctionnalités";
  }
  override get c20411(): string {
    return "Confirmer la suppression";
  }
  /**
   * Warns that the account's information is erased and then asks for confirmation. The affirmative
   * answer therefore deletes, so it must not be wired to the button that keeps the account.
   */
  override get c20546(): string {
    return "Une fois le compte supprimé, toutes les informations qu'il contient seront effacées. Confirmez-vous la suppression du compte ?";
  }
  override get c21235(): string {
    return "Veuillez vérifier votre adresse e-mail pour la sécurité de votre compte";
  }
  override get c21362(): string {
    return "Le mot de passe est trop simple. Veuillez en saisir un autre.";
  }
  override get c21660(): string {
    return "Vos documents sont en cours d'examen. Veuillez patienter.";
  }
  /**
   * The argument follows "avec" unchanged, so pass a bare name. A value of "Google" gives
   * "Continuer avec Google".
   */
  override c22164(a1: string): string {
    return `Continuer avec ${a1}`;
  }
  override get c22228(): string {
    return "Chinois traditionnel";
  }
  override get c23567(): string {
    return "Informations";
  }
  /**
   * Puts the value after the label: "3.2.0" becomes "Version actuelle : 3.2.0". Use c2372 when the
   * number is drawn in a separate element, otherwise the label would appear twice.
   */
  override c24803(a1: string): string {
    return `Version actuelle : ${a1}`;
  }
  override get c24809(): string {
    return "Toutes les langues";
  }
  override get c24810(): string {
    return "Langue préférée";
  }
  override get c24811(): string {
    return "Définir la langue préférée";
  }
  override get c24812(): string {
    return "Choisissez votre langue préférée pour profiter d'un service plus personnalisé";
  }
  override get c24814(): string {
    return "Langue de l'application";
  }
  override get c24815(): string {
    return "Vous pouvez consulter davantage de données personnalisées dans votre langue préférée";
  }
  override get c24817(): string {
    return "Selon la localisation";
  }
  override get c24818(): string {
    return "Sélectionner un pays";
  }
  /**
   * The maximum of 5 is fixed in the text and is not a parameter. If the code that accepts
   * languages uses another maximum, this sentence has to be edited by hand.
   */
  override c24827(): string {
    return "Vous pouvez ajouter jusqu'à 5 langues";
  }
  /**
   * The trailing "…" is a single character that marks an input hint. c29332 uses the same
   * character for work in progress.
   */
  override get c24884(): string {
    return "Rechercher une région…";
  }
  /**
   * French contracts "à" with an article, so a value starting with "le" would read wrongly here.
   * Pass a name without its article.
   */
  override c26248(a1: string): string {
    return `Connexion à ${a1}`;
  }
  override get c28303(): string {
    return "Y aller";
  }
  override get c29135(): string {
    return "Entreprises tendance";
  }
  override get c29136(): string {
    return "Dirigeants tendance";
  }
  override get c29137(): string {
    return "Rechercher une entreprise";
  }
  override get c29138(): string {
    return "Rechercher un dirigeant";
  }
  /**
   * The leading space is deliberate content: a count joined in front, such as "12", gives "12
   * entreprises". Trimming the string would glue the number to the word. c29140 follows the same
   * pattern for officers.
   */
  override c29139(): string {
    return " entreprises";
  }
  override c29140(): string {
    return " dirigeants";
  }
  override get c29159(): string {
    return "Détails du dirigeant";
  }
  override get c29161(): string {
    return "Adresse de l'établissement";
  }
  override get c29318(): string {
    return "Profil de l'entreprise";
  }
  override get c29323(): string {
    return "À propos d'Arvelon";
  }
  override get c29324(): string {
    return "Entreprises suivies";
  }
  override get c29325(): string {
    return "Dirigeants suivis";
  }
  /**
   * Promises that a tap reloads, so show it only in a view that handles the tap. Elsewhere c2793
   * reports the same problem without the promise.
   */
  override get c29326(): string {
    return "Problème de réseau. Appuyez pour recharger.";
  }
  override get c29329(): string {
    return "Mettre à niveau";
  }
  override get c29330(): string {
    return "Annuler et quitter";
  }
  override get c29332(): string {
    return "Vidage du cache…";
  }
  override get c29333(): string {
    return "Cache vidé";
  }
  override get c29334(): string {
    return "Rappel sur la politique de confidentialité d'Arvelon";
  }
  /**
   * The count arrives as a string, so the caller converts the number and chooses any digit
   * grouping: "1 200" gives "Rechercher parmi 1 200 dirigeants". c29416 does the same for
   * companies, and the plural noun is fixed in both.
   */
  override c29415(a1: string): string {
    return `Rechercher parmi ${a1} dirigeants`;
  }
  override c29416(a1: string): string {
    return `Rechercher parmi ${a1} entreprises`;
  }
  override get c29458(): string {
    return "Autoriser et se connecter";
  }
  override get c29653(): string {
    return "Connexion annulée";
  }
  override get c29684(): string {
    return "Autoriser la connexion";
  }
  /**
   * Lists the profile details taken from the named service: photo, nickname, region and gender.
   * The list is fixed text, so it has to be edited if the set of requested details changes.
   */
  override c29748(a1: string): string {
    return `Votre photo de profil, pseudo, région et genre sur ${a1}`;
  }
  /**
   * a1 is the service used to log in and a2 the application to reinstall or update. Both are
   * strings, so the compiler cannot detect swapped arguments. With "X" and "Y" the result is
   * "Échec de la connexion via X. Veuillez réinstaller ou mettre à jour Y."
   */
  override c29841(a1: string, a2: string): string {
    return `Échec de la connexion via ${a1}. Veuillez réinstaller ou mettre à jour ${a2}.`;
  }
  override get c33042(): string {
    return "Connexion par scan";
  }
  override get c33662(): string {
    return "Autorisation requise";
  }
  /**
   * Explains both the cause, a storage permission that was not granted, and its effect on image
   * import. c33662 is short enough to serve as its title.
   */
  override get c33663(): string {
    return "L'autorisation d'accès au stockage n'a pas été accordée : impossible d'importer des images. Veuillez activer cette autorisation.";
  }
  override get c33773(): string {
    return "Saisissez le mot de passe";
  }
  override get c33798(): string {
    return "Erreur réseau, veuillez réessayer plus tard";
  }
  override get c35654(): string {
    return "Opération anormale, veuillez réessayer plus tard !";
  }
  override get c35655(): string {
    return "Échec de la connexion";
  }
  override get c35787(): string {
    return "Scanner pour se connecter";
  }
  override get c38079(): string {
    return "E-mail/ID de compte";
  }
  override get c38080(): string {
    return "Saisissez l'e-mail/l'ID de compte";
  }
  override get c38081(): string {
    return "Format de numéro de téléphone non valide";
  }
  override get c38082(): string {
    return "L'adresse e-mail n'est pas valide, veuillez réessayer";
  }
  override get c38083(): string {
    return "Choix du compte";
  }
  /**
   * Input hint that repeats the 6 to 20 range of c10589. If the two diverge, a user could follow
   * the hint and still be refused with a different range.
   */
  override c38084(): string {
    return "Saisissez un mot de passe (6 à 20 caractères)";
  }
  /**
   * Intended for a countdown: the caller passes the remaining seconds as text and calls again for
   * each new value. "30" gives "Réessayer dans 30 secondes", and the word "secondes" stays plural
   * whatever the number.
   */
  override c38085(a1: string): string {
    return `Réessayer dans ${a1} secondes`;
  }
  override get c38086(): string {
    return "Vérification de sécurité";
  }
  /**
   * Tells the user that a first successful login also creates the account. It holds as long as the
   * login flow does register unknown users, so revisit it if registration becomes a separate step.
   */
  override get c38087(): string {
    return "L'inscription est effectuée automatiquement lors de votre première connexion réussie.";
  }
  override get c38089(): string {
    return "Essayer une autre méthode";
  }
  override get c38090(): string {
    return "Échec de la connexion, veuillez scanner le code QR pour vous connecter";
  }
  override get c38091(): string {
    return "Pour la sécurité de votre compte, veuillez associer votre numéro de mobile";
  }
  override get c38092(): string {
    return "Saisissez à nouveau le mot de passe";
  }
  override get c38093(): string {
    return "Aucune adresse e-mail associée";
  }
  override get c38094(): string {
    return "Pour la sécurité de votre compte, veuillez associer votre adresse e-mail";
  }
  override get c38095(): string {
    return "E-mail non valide, veuillez réessayer";
  }
  override get c38096(): string {
    return "Associer une nouvelle adresse e-mail";
  }
  override get c38097(): string {
    return "Modifier le numéro de téléphone associé";
  }
  override get c38098(): string {
    return "Adresse e-mail associée";
  }
  /**
   * Longer form of c38098: it adds that the address is in use now and can serve to log in. Drop
   * the parenthesis if login by e-mail is ever disabled.
   */
  override get c38099(): string {
    return "Adresse e-mail actuellement associée (utilisable pour se connecter)";
  }
  override get c38100(): string {
    return "Modifier l'adresse e-mail associée";
  }
  override get c38101(): string {
    return "Numéro de mobile associé";
  }
  /**
   * Three strings whose order the compiler cannot check: a1 is what gets unlinked, a2 the account
   * named in the warning, a3 the service the user logs in to. With "X", "X" and "Y", it asks
   * whether to unlink X, then warns that the X account can no longer be used to log in to Y.
   */
  override c38102(a1: string, a2: string, a3: string): string {
    return `Voulez-vous vraiment dissocier ${a1} ? Une fois le compte ${a2} dissocié, vous ne pourrez plus l'utiliser pour vous connecter à ${a3}.`;
  }
  override get c38103(): string {
    return "Téléphone/e-mail/compte";
  }
  override get c38105(): string {
    return "Cette adresse e-mail n'est pas enregistrée";
  }
  override get c38106(): string {
    return "Échec de la connexion, veuillez essayer une autre méthode de connexion";
  }
  override get c39361(): string {
    return "Dernière connexion";
  }
  override get c40033(): string {
    return "Partager sur";
  }
  /**
   * The typed identifier is echoed back between "compte" and "n'existe pas", so the user can spot
   * a typing mistake. It is inserted exactly as passed, including any surrounding spaces.
   */
  override c40127(a1: string): string {
    return `Le compte ${a1} n'existe pas. Veuillez le saisir à nouveau ou vous inscrire.`;
  }
  /**
   * Gives 2 to 25 characters as the length range. The symbols after "tels que" are examples and
   * not a complete list, so do not derive the validation rule from this text.
   */
  override get c40604(): string {
    return "Le pseudo doit comporter entre 2 et 25 caractères, sans caractères non valides tels que @〈〉/";
  }
  override get c40612(): string {
    return "Pseudo";
  }
  /**
   * The closing question is about saving, so the affirmative button must save. Wiring it to leave
   * the page would discard the edits the user just asked to keep; c40730 is the label for leaving.
   */
  override get c40729(): string {
    return "Vos modifications seront perdues si vous quittez sans enregistrer. Enregistrer les modifications ?";
  }
  override get c40730(): string {
    return "Quitter";
  }
  override get c41482(): string {
    return "Pseudo non valide, veuillez réessayer";
  }
  /**
   * From here to c54765 the texts use a second application name. They parallel c29334, c9981 and
   * c9982, so a change of meaning in one group should be compared with the other.
   */
  override get c54756(): string {
    return "Rappel sur la politique de confidentialité de Quenlo";
  }
  /**
   * Both arguments come after the final full stop, separated by one space, which suits closing
   * references such as document titles. The name in the body is literal text, so neither argument
   * can change it.
   */
  override c54757(a1: string, a2: string): string {
    return `La déclaration de confidentialité de ce site pour les services en ligne est la déclaration par laquelle Quenlo explique comment nous collectons, utilisons, conservons, partageons et protégeons vos données personnelles lorsque vous utilisez notre application et nos services. Elle précise quelles informations nous collectons et pourquoi, combien de temps nous les conservons, quels partenaires peuvent les traiter pour notre compte, ainsi que vos droits d'accès, de rectification et de suppression et votre droit de retirer votre consentement. Nous ne collectons que les informations nécessaires aux services et nous ne vendons vos données personnelles à personne. Veuillez la lire attentivement. ${a1} ${a2}`;
  }
  override get c54764(): string {
    return "Quenlo affiche uniquement les données publiquement accessibles de la plateforme. Toutes les données affichées sont fournies à titre indicatif et ne constituent en aucun cas un conseil en investissement de la part de Quenlo. Tout investissement comporte des risques.";
  }
  override get c54765(): string {
    return "Quenlo ne communiquera pas vos données personnelles à d'autres plateformes";
  }

  /**
   * Invites another attempt, so it fits a failure that may pass the second time, such as an
   * interrupted transfer.
   */
  override get c90440(): string {
    return "Le téléchargement a échoué. Veuillez réessayer.";
  }

  /**
   * Offers no retry, in contrast to c90440, because it reports that the update cannot be installed
   * in this place. Showing it for a passing download error would wrongly tell the user to give up.
   */
  override get c90441(): string {
    return "Cette mise à jour ne peut pas être installée ici.";
  }
}
