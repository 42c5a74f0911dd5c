// Bodies and answers of `/authenticate`.

export interface LoginRequest {
  email: string;
  password: string;
}

export interface LoginResponse {
  auth_token: string;
  refresh_token: string;
  roles: string[];
}

export interface RefreshResponse {
  auth_token: string;
  refresh_token: string;
}

export interface MeLoginResponse {
  nome: string;
  urlFotoPerfil: string;
}

export interface ResetPasswordRequest {
  email: string;
  password: string;
  confirmPassword: string;
  code: string;
}
