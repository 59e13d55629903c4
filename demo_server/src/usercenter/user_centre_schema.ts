/** The user centre's tables. */
export const SCHEMA = `
CREATE TABLE uc_account (
  user_id TEXT PRIMARY KEY,
  nick TEXT NOT NULL,
  gender INTEGER NOT NULL,
  area_code TEXT NOT NULL,
  area_flag TEXT NOT NULL,
  phone TEXT NOT NULL,
  email TEXT NOT NULL,
  pw TEXT,
  mdp TEXT NOT NULL,
  user_token TEXT NOT NULL UNIQUE,
  avatar TEXT NOT NULL,
  disabled INTEGER NOT NULL,
  country_code TEXT NOT NULL,
  default_avatar INTEGER NOT NULL,
  default_nick INTEGER NOT NULL,
  email_confirmed INTEGER NOT NULL,
  registered_at INTEGER NOT NULL
);
CREATE UNIQUE INDEX uc_account_phone ON uc_account (area_code, phone) WHERE phone <> '';
CREATE UNIQUE INDEX uc_account_email ON uc_account (email COLLATE NOCASE) WHERE email <> '';
CREATE TABLE uc_social (
  platform INTEGER NOT NULL,
  open_id TEXT NOT NULL,
  user_id TEXT NOT NULL,
  nick TEXT NOT NULL,
  head TEXT NOT NULL,
  PRIMARY KEY (platform, open_id)
);
CREATE TABLE uc_platform_account (
  platform INTEGER NOT NULL,
  open_id TEXT NOT NULL,
  PRIMARY KEY (platform, open_id)
);
CREATE TABLE uc_session (grant_id TEXT PRIMARY KEY, user_id TEXT NOT NULL);
CREATE TABLE uc_code (
  destination TEXT NOT NULL,
  purpose TEXT NOT NULL,
  code TEXT NOT NULL,
  request_id TEXT NOT NULL UNIQUE,
  expires_at INTEGER NOT NULL,
  tries INTEGER NOT NULL,
  state TEXT NOT NULL,
  sent_at INTEGER NOT NULL,
  user_id TEXT,
  PRIMARY KEY (destination, purpose)
);
CREATE TABLE uc_send (destination TEXT NOT NULL, sent_at INTEGER NOT NULL);
CREATE INDEX uc_send_destination ON uc_send (destination, sent_at);
CREATE TABLE uc_verified (
  request_id TEXT PRIMARY KEY,
  destination TEXT NOT NULL,
  used INTEGER NOT NULL,
  purpose TEXT,
  user_id TEXT,
  verified_at INTEGER NOT NULL
);
CREATE TABLE uc_graph (destination TEXT PRIMARY KEY, digits TEXT NOT NULL, expires_at INTEGER NOT NULL);
CREATE TABLE uc_qr (token TEXT PRIMARY KEY, state TEXT NOT NULL, user_id TEXT, expires_at INTEGER NOT NULL);
CREATE TABLE uc_union (token TEXT PRIMARY KEY, user_id TEXT NOT NULL, expires_at INTEGER NOT NULL, used INTEGER NOT NULL);
CREATE TABLE uc_identity (
  user_id TEXT PRIMARY KEY,
  countryname TEXT NOT NULL,
  firstname TEXT NOT NULL,
  lastname TEXT NOT NULL,
  certificate TEXT NOT NULL,
  certificatenumber TEXT NOT NULL,
  authstatus INTEGER NOT NULL,
  reason TEXT NOT NULL,
  verification_state INTEGER NOT NULL
);
CREATE TABLE uc_deleted (user_id TEXT PRIMARY KEY);
CREATE TABLE uc_avatar (user_id TEXT NOT NULL, version INTEGER NOT NULL, data BLOB NOT NULL, PRIMARY KEY (user_id, version));
CREATE TABLE uc_profile_lock (user_id TEXT PRIMARY KEY, avatar INTEGER NOT NULL, nick INTEGER NOT NULL);
CREATE TABLE uc_identity_check (user_id TEXT PRIMARY KEY, passed_at INTEGER NOT NULL);
CREATE TABLE uc_identity_photo (
  user_id TEXT PRIMARY KEY,
  type TEXT NOT NULL,
  length INTEGER NOT NULL,
  sha256 TEXT NOT NULL,
  uploaded_at INTEGER NOT NULL
);
`;
