import "./core/startup/structuredClone";
import "./core/notifications/backgroundTask";
import "expo-router/entry";
