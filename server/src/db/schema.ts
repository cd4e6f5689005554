/** Migrations in order; each runs once, inside a transaction. */
export const migrations: string[] = [
  `
  CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);

  CREATE TABLE users (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    email TEXT NOT NULL UNIQUE COLLATE NOCASE,
    password_hash TEXT NOT NULL,
    role TEXT NOT NULL CHECK (role IN ('peserta', 'instruktur')),
    must_change_password INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL
  );

  CREATE TABLE tokens (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    token_hash TEXT NOT NULL,
    created_at TEXT NOT NULL,
    expires_at TEXT NOT NULL,
    revoked_at TEXT
  );
  CREATE INDEX tokens_user ON tokens(user_id);

  CREATE TABLE peserta (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL UNIQUE REFERENCES users(id) ON DELETE CASCADE,
    nomor_peserta TEXT NOT NULL,
    jenis_kelamin TEXT,
    nomor_kk TEXT,
    nomor_wa TEXT,
    tanggal_lahir TEXT,
    tempat_lahir TEXT,
    alamat_lengkap TEXT,
    pendidikan_terakhir TEXT,
    status_pendidikan TEXT,
    jurusan TEXT,
    pas_foto TEXT,
    is_disabilitas INTEGER NOT NULL DEFAULT 0,
    jenis_disabilitas TEXT
  );

  CREATE TABLE instruktur (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL UNIQUE REFERENCES users(id) ON DELETE CASCADE,
    nomor_wa TEXT,
    bidang_keahlian TEXT NOT NULL DEFAULT '[]',
    foto TEXT
  );

  CREATE TABLE pelatihan (
    id INTEGER PRIMARY KEY,
    nama_pelatihan TEXT NOT NULL,
    deskripsi_pelatihan TEXT NOT NULL,
    kategori TEXT NOT NULL,
    durasi_hari INTEGER,
    durasi_jam INTEGER,
    skkni_code TEXT,
    badge TEXT,
    benefit_title TEXT,
    benefit_desc TEXT,
    gambar TEXT,
    syarat_kehadiran REAL
  );

  CREATE TABLE jadwal (
    id INTEGER PRIMARY KEY,
    pelatihan_id INTEGER NOT NULL REFERENCES pelatihan(id),
    instruktur_id INTEGER REFERENCES instruktur(id),
    judul_sesi TEXT,
    tanggal_mulai TEXT NOT NULL,
    tanggal_selesai TEXT NOT NULL,
    jam_mulai TEXT NOT NULL,
    jam_selesai TEXT NOT NULL,
    kuota INTEGER NOT NULL,
    status TEXT NOT NULL CHECK (status IN ('tersedia', 'berlangsung', 'selesai')),
    tempat TEXT NOT NULL,
    ruangan TEXT NOT NULL,
    jenis TEXT NOT NULL DEFAULT 'tatap_muka',
    meet_url TEXT,
    lokasi_latitude REAL,
    lokasi_longitude REAL,
    radius_meter INTEGER
  );

  CREATE TABLE kelas (
    id INTEGER PRIMARY KEY,
    jadwal_id INTEGER NOT NULL UNIQUE REFERENCES jadwal(id),
    kode_kelas TEXT NOT NULL,
    total_sesi INTEGER NOT NULL DEFAULT 16
  );

  CREATE TABLE pendaftaran (
    id INTEGER PRIMARY KEY,
    kelas_id INTEGER NOT NULL REFERENCES kelas(id),
    peserta_id INTEGER NOT NULL REFERENCES peserta(id) ON DELETE CASCADE,
    status TEXT NOT NULL CHECK (status IN ('terdaftar', 'berlangsung', 'lulus', 'tidak_lulus')),
    created_at TEXT NOT NULL,
    UNIQUE (kelas_id, peserta_id)
  );
  CREATE INDEX pendaftaran_peserta ON pendaftaran(peserta_id);

  CREATE TABLE sesi (
    id INTEGER PRIMARY KEY,
    kelas_id INTEGER NOT NULL REFERENCES kelas(id) ON DELETE CASCADE,
    pertemuan_ke INTEGER NOT NULL,
    tanggal TEXT NOT NULL,
    jam_mulai TEXT NOT NULL,
    jam_selesai TEXT NOT NULL,
    lokasi_latitude REAL,
    lokasi_longitude REAL,
    radius_meter INTEGER NOT NULL,
    absen_dibuka INTEGER NOT NULL DEFAULT 0,
    UNIQUE (kelas_id, pertemuan_ke)
  );

  CREATE TABLE absen (
    id INTEGER PRIMARY KEY,
    peserta_id INTEGER NOT NULL REFERENCES peserta(id) ON DELETE CASCADE,
    kelas_id INTEGER NOT NULL REFERENCES kelas(id),
    sesi_id INTEGER REFERENCES sesi(id) ON DELETE SET NULL,
    tanggal TEXT NOT NULL,
    jam_hadir TEXT,
    status TEXT NOT NULL CHECK (status IN ('hadir', 'izin', 'sakit', 'alpha')),
    keterangan TEXT,
    latitude REAL,
    longitude REAL,
    jarak_meter REAL,
    lampiran TEXT,
    created_at TEXT NOT NULL,
    UNIQUE (peserta_id, kelas_id, tanggal)
  );
  CREATE INDEX absen_kelas_tanggal ON absen(kelas_id, tanggal);

  CREATE TABLE modul (
    id INTEGER PRIMARY KEY,
    kelas_id INTEGER NOT NULL REFERENCES kelas(id) ON DELETE CASCADE,
    judul TEXT NOT NULL,
    deskripsi TEXT NOT NULL DEFAULT '',
    pertemuan_ke INTEGER NOT NULL
  );

  CREATE TABLE materi (
    id INTEGER PRIMARY KEY,
    modul_id INTEGER NOT NULL REFERENCES modul(id) ON DELETE CASCADE,
    judul TEXT NOT NULL,
    tipe TEXT NOT NULL CHECK (tipe IN ('file', 'link', 'teks')),
    url TEXT,
    file_path TEXT,
    nama_file TEXT,
    ukuran INTEGER,
    konten TEXT
  );

  CREATE TABLE mitra (
    id INTEGER PRIMARY KEY,
    nama_perusahaan TEXT NOT NULL,
    bidang_usaha TEXT NOT NULL,
    logo TEXT,
    alamat TEXT,
    kota TEXT,
    provinsi TEXT,
    jenis_mitra TEXT NOT NULL,
    deskripsi TEXT,
    website TEXT,
    no_telp TEXT,
    is_verified INTEGER NOT NULL DEFAULT 0
  );

  CREATE TABLE lowongan (
    id INTEGER PRIMARY KEY,
    mitra_id INTEGER NOT NULL REFERENCES mitra(id),
    judul_lowongan TEXT NOT NULL,
    deskripsi TEXT NOT NULL,
    kualifikasi TEXT NOT NULL,
    lokasi TEXT,
    gaji TEXT,
    tipe TEXT NOT NULL,
    batas_lamaran TEXT,
    tanggal_posting TEXT NOT NULL,
    status TEXT NOT NULL,
    badges TEXT NOT NULL DEFAULT '[]'
  );

  CREATE TABLE sertifikat (
    id INTEGER PRIMARY KEY,
    peserta_id INTEGER NOT NULL REFERENCES peserta(id) ON DELETE CASCADE,
    jadwal_id INTEGER NOT NULL REFERENCES jadwal(id),
    no_sertifikat TEXT NOT NULL UNIQUE,
    tanggal_terbit TEXT NOT NULL,
    masa_berlaku TEXT NOT NULL,
    status TEXT NOT NULL,
    file_path TEXT
  );

  CREATE TABLE libur (tanggal TEXT PRIMARY KEY, nama TEXT NOT NULL);
  `,
];
